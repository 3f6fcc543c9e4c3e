// The home tab and the practice composer in German: the app's own words from the catalogue, the
// library's titles from its German texts.
import '../../test/mocks/infoSheet';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setContentTexts } from '../content/i18n';
import { S } from '../generated';
import { practiceMessages } from '../practice/savedPractices';
import { practiceMessageShown } from './practice/practiceWords';
import { fakes } from '../../test/fakes';
import { renderApp } from '../../test/render';
import { settle } from '../../test/toolkit';

// Both suites change language state that outlives a single test, so it is put back after each one;
// otherwise a test could start with the German left by the one before it.
afterEach(async () => {
  setContentTexts(null);
  await S.load('en');
});

describe('browsing in German', () => {
  it('shows the home tab, the composer and a composed practice in German', async () => {
    // Nothing else in this test chooses German, so the locale has to be in place before the app is
    // rendered.
    fakes().timeZone.locales = ['de-DE'];
    await renderApp([{ name: 'HomeWidget', params: { selectedIndex: 0 } }]);
    expect(await screen.findByText('Gestalte deine Praxis', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('20 Min. · Anfänger · Ganzer Körper · Lange halten')).toBeTruthy();
    expect(screen.getByText('SONNENGRUSS')).toBeTruthy();
    // A plan length may stand on several cards, and getByText throws on more than one match, so
    // this asks for at least one.
    expect(screen.getAllByText('4 Wochen').length).toBeGreaterThan(0);
    expect(screen.getAllByText('7 Wochen').length).toBeGreaterThan(0);
    expect(screen.getByText('ANFÄNGER')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('create-practice'));
    await act(settle);
    expect(await screen.findByText('Schwerpunkt')).toBeTruthy();
    // Only the focus is changed, so the title expected below still carries the 20 minutes shown on
    // the home tab.
    await fireEvent.press(screen.getByRole('radio', { name: 'Hüfte' }));
    await fireEvent.press(screen.getByTestId('practice-create'));
    await act(settle);
    expect(await screen.findByText('Deine Praxis · 20 Min. · Hüfte')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Starten' })).toBeTruthy();
    expect(screen.getByText('Neu mischen')).toBeTruthy();
    expect(screen.queryByText(/Your practice|Start Workout|Shuffle/)).toBeNull();
  });
});

describe('the practice store’s messages', () => {
  // The rows come from practiceMessages itself, so a message added there is tested without a
  // change here.
  it.each(Object.entries(practiceMessages))('%s is shown in German', async (_, message) => {
    const s = await S.load('de');
    const shown = practiceMessageShown(s, message);
    expect(shown).not.toBe(message);
    // Braces around a word, as in {name}, would mean a placeholder was shown without its value.
    expect(shown).not.toMatch(/\{\w+\}/);
  });
});
