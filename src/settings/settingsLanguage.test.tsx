// The settings tab in German, and the reminder's line by the language's days and clock.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setContentTexts } from '../content/i18n';
import { texts as germanTexts } from '../content/i18n/de';
import { S } from '../generated';
import { fakes } from '../../test/fakes';
import { renderApp } from '../../test/render';
import { reminderSummary } from './reminder';

afterEach(async () => {
  setContentTexts(null);
  await S.load('en');
});

describe('the settings tab in German', () => {
  it('names its sections, rows and the reminder in German, on the 24-hour clock', async () => {
    fakes().timeZone.locales = ['de-DE'];
    await renderApp([{ name: 'HomeWidget', params: { selectedIndex: 3 } }]);
    expect(await screen.findByText('ALLGEMEIN', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('DEINE DATEN')).toBeTruthy();
    expect(screen.getByText('Gesamten Verlauf löschen')).toBeTruthy();
    expect(screen.getByText('Erinnerung stellen')).toBeTruthy();
    expect(screen.getByText(germanTexts.safety.note)).toBeTruthy();
    expect(await screen.findByText('An, aber kein Tag gewählt · 05:30')).toBeTruthy();
    // The stored 5:30 AM reads as the 24-hour clock, with no half of the day beside it.
    await fireEvent.press(screen.getByTestId('row-reminder'));
    const dialog = within(await screen.findByTestId('reminder-dialog'));
    expect(dialog.getByText('05:30')).toBeTruthy();
    expect(dialog.queryByText('AM')).toBeNull();
    expect(dialog.getByRole('checkbox', { name: 'Montag' })).toBeTruthy();
  });
});

describe('the reminder line', () => {
  const draft = { isOn: true, time: '5:30', period: 'PM', days: ['Wed', 'Sun', 'Mon'] } as const;
  it.each([
    ['en', 'Mon, Wed, Sun · 5:30 PM'],
    ['de', 'Mo, Mi, So · 17:30'],
    ['pt-BR', /^dom\.?, seg\.?, qua\.? · 17:30$/],
  ] as const)('in %s reads %s', async (language, line) => {
    await S.load(language === 'pt-BR' ? 'pt_BR' : language);
    expect(reminderSummary(draft, language)).toMatch(line);
  });

  it('says Off and Every day in the language loaded', async () => {
    await S.load('de');
    expect(reminderSummary({ ...draft, isOn: false }, 'de')).toBe('Aus');
    expect(
      reminderSummary({ ...draft, days: ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] }, 'de'),
    ).toBe('Jeden Tag · 17:30');
  });
});
