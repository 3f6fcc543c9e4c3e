// The activity tab in German: its words, its numbers and its week.
import { act, render, screen } from '@testing-library/react-native';

import { S, SProvider } from '../generated/l10n';
import { LanguageProvider } from '../generated/languageContext';
import type { Language } from '../generated/languages';
import { History } from '../history';
import { storeBody } from '../../test/bodyFixture';
import { readWeight } from './bmi';
import { dayLabel, weekdayHeads } from './dayText';
import { monthWeeks } from './MonthCalendarView';
import { TabActivity } from './TabActivity';

async function showTabIn(language: Language) {
  const s = await S.load(language === 'pt-BR' ? 'pt_BR' : language);
  await render(
    <LanguageProvider
      value={{ language, choice: language, choose: () => Promise.resolve(true), settled: true }}
    >
      <SProvider value={s}>
        <TabActivity />
      </SProvider>
    </LanguageProvider>,
  );
  await act(() => History.load());
  await screen.findByTestId('activity-calendar');
}

afterEach(async () => {
  await S.load('en');
});

describe('the activity tab in German', () => {
  it('names the BMI, its category, the ring and the calendar in German, weeks from Monday', async () => {
    storeBody({ weight: 70, height: 170 });
    await showTabIn('de');
    expect(await screen.findByText('Normalgewicht')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Jetzt prüfen' })).toBeTruthy();
    expect(screen.getByText('Tagesziel')).toBeTruthy();
    expect(screen.getByText('ÜBERSICHT')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Vorheriger Monat' })).toBeTruthy();
    // The weekday row is hidden from screen readers, which read each day's own label.
    expect(screen.getAllByText(/^Mo\.?$/, { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('dates and numbers by language', () => {
  it.each([
    ['en', '14 Dec 2026'],
    ['de', '14. Dez. 2026'],
    ['fr', '14 déc. 2026'],
  ] as const)('a history day in %s reads %s', (language, text) => {
    expect(dayLabel('2026-12-14', language)).toBe(text);
  });

  it('starts the week on Sunday in Brazilian Portuguese and on Monday in English', () => {
    expect(weekdayHeads(1, 'en')[0]).toBe('Mon');
    expect(weekdayHeads(7, 'pt-BR')[0]).toMatch(/^dom/);
    // March 2026 begins on a Sunday: no empty cell before it when weeks start on Sunday.
    expect(monthWeeks(2026, 2, 7)[0]?.[0]?.getDate()).toBe(1);
    expect(monthWeeks(2026, 2, 1)[0]?.[6]?.getDate()).toBe(1);
  });

  it('keeps a weight typed with a decimal comma', () => {
    expect(readWeight('72,5', true)).toEqual({ kind: 'ok', shown: 72.5, kg: 72.5 });
  });
});
