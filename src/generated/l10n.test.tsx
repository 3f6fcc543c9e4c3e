import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MessageLookup } from './intl/messages_en';
import { AppLocalizationDelegate, fill, S, SProvider, useMaybeS, useS } from './l10n';

type Modules = {
  l10n: typeof import('./l10n');
  messagesAll: typeof import('./intl/messages_all');
  defaultLocale: typeof import('./defaultLocale');
};

// Registration and the default locale are process-wide, so each load test gets its own module instances.
function freshModules(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = {
      l10n: jest.requireActual('./l10n'),
      messagesAll: jest.requireActual('./intl/messages_all'),
      defaultLocale: jest.requireActual('./defaultLocale'),
    };
  });
  if (modules === undefined) throw new Error('modules not loaded');
  return modules;
}

const accessorTexts = {
  activity: 'Activity',
  app_name: 'Workout',
  bodyFitness: 'Body Fitness',
  calories: 'Calories',
  challenges: 'Challenges',
  duration: 'Duration',
  exercises: 'Exercises',
  home: 'Home',
  kcal: 'Kcal',
  minutes: 'Minutes',
  seasonalYoga: 'Seasonal Yoga',
  seconds: 'Seconds',
  seeAll: 'See All',
  settings: 'Settings',
  sound: 'Sound',
  ttsVoice: 'TTS Voice',
  week: 'Week',
  workout: 'WORKOUT',
  workouts: 'Workouts',
  yoga: 'Yoga',
  yogaStyles: 'Yoga Styles',
  yogaWorkout: 'Yoga Workout',
} as const;

const introDesc =
  'Lorem ipsum dolor sit amet, consectetuer adipiscing elit. Aenean commodo ligula eget dolor. Aenean massa.';

const tableOnlyTexts = {
  advanced: 'Advanced',
  beginner: 'Beginner',
  buildMuscleGetTonedAchiveAnAthletsBody: "build muscle, get toned, achive an athlet's body",
  discover: 'Discover',
  go: 'GO',
  homeWorkouts: 'Home Workouts',
  intermediate: 'Intermediate',
  intro_desc_1: introDesc,
  intro_desc_2: introDesc,
  intro_desc_3: introDesc,
  popularWorkouts: 'Popular Workouts',
  quickWorkouts: 'Quick Workouts',
  save: 'SAVE',
  shapeYourBody: 'Shape Your Body',
  stretches: 'Stretches',
  topPicks: 'Top Picks',
  transformation: 'Transformation',
  videoError: 'video not loaded.please check network..',
  workout_small: 'Workout',
};

describe('English texts', () => {
  it("the table holds the first 41 keys with their exact texts, beside the areas' keys", () => {
    expect(MessageLookup.localeName).toBe('en');
    const first = Object.fromEntries(
      Object.entries(MessageLookup.messages).filter(([key]) => !key.includes('.')),
    );
    expect(first).toEqual({ ...accessorTexts, ...tableOnlyTexts });
  });

  it("fills a text's placeholders and keeps one without a value", () => {
    expect(fill('{name} moved to {place}', { name: 'Tree Pose' })).toBe(
      'Tree Pose moved to {place}',
    );
    expect(fill('{name} moved to {place}', { name: 'Tree Pose', place: 3 })).toBe(
      'Tree Pose moved to 3',
    );
    expect(S.current.t('common.ok')).toBe('OK');
  });

  it.each(Object.entries(accessorTexts) as [keyof typeof accessorTexts, string][])(
    'S.%s is "%s"',
    (key, text) => {
      expect(S.current[key]).toBe(text);
    },
  );

  it('has accessors only for the keys screens use', () => {
    const accessors = Object.getOwnPropertyNames(S.prototype).filter(
      (name) => name !== 'constructor' && name !== 't',
    );
    expect(accessors.sort()).toEqual(Object.keys(accessorTexts).sort());
    expect(S.current).not.toHaveProperty('workout_small');
    expect(MessageLookup.messages.workout_small).toBe('Workout');
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  it.each([
    ['en', true],
    ['en-GB', true],
    ['en_US', true],
    ['EN-au', true],
    ['de', false],
    ['de-DE', false],
    ['he', false],
  ])('isSupported(%j) is %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('takes a locale given by its parts', () => {
    expect(delegate.isSupported({ languageCode: 'en', countryCode: 'GB' })).toBe(true);
    expect(delegate.isSupported({ languageCode: 'de', countryCode: null })).toBe(false);
  });

  it.each([
    ['he', 'iw'],
    ['iw', 'he-IL'],
    ['id', 'in'],
  ])('matches obsolete and current codes: supported %s, asked %s', (supported, asked) => {
    expect(new AppLocalizationDelegate([supported]).isSupported(asked)).toBe(true);
  });

  it('supports only English, never reloads and loads through S.load', async () => {
    expect(S.delegate.supportedLocales).toEqual(['en']);
    expect(S.delegate.shouldReload()).toBe(false);
    const loaded = await S.delegate.load('en');
    expect(loaded).toBeInstanceOf(S);
    expect(S.current).toBe(loaded);
  });
});

describe('S.load', () => {
  it('registers the "en" table for "en_US" and makes "en_US" the default locale', async () => {
    const { l10n, messagesAll, defaultLocale } = freshModules();
    expect(messagesAll.registeredLocales()).toEqual([]);
    const s = await l10n.S.load('en_US');
    expect(messagesAll.registeredLocales()).toEqual(['en']);
    expect(defaultLocale.getDefaultLocale()).toBe('en_US');
    expect(defaultLocale.getDefaultLocaleTag()).toBe('en-US');
    expect(l10n.S.current).toBe(s);
    expect(s.ttsVoice).toBe('TTS Voice');
  });

  it.each([
    ['en-us', 'en_US'],
    [{ languageCode: 'en', countryCode: 'GB' }, 'en_GB'],
    [{ languageCode: 'en', countryCode: '' }, 'en'],
    [{ languageCode: 'en' }, 'en'],
    [{ languageCode: 'iw', countryCode: 'IL' }, 'he_IL'],
  ])('names the locale %j as "%s"', async (locale, name) => {
    const { l10n, defaultLocale } = freshModules();
    await l10n.S.load(locale);
    expect(defaultLocale.getDefaultLocale()).toBe(name);
  });

  it('loads a locale without a catalogue: nothing registered, English fallbacks', async () => {
    const { l10n, messagesAll, defaultLocale } = freshModules();
    await expect(messagesAll.initializeMessages('ja')).resolves.toBe(false);
    const s = await l10n.S.load('ja_JP');
    expect(messagesAll.registeredLocales()).toEqual([]);
    expect(defaultLocale.getDefaultLocale()).toBe('ja_JP');
    expect(s.workout).toBe('WORKOUT');
    expect(s.seeAll).toBe('See All');
  });

  it("loads a language of the app by its region's locale", async () => {
    const { l10n, messagesAll } = freshModules();
    const s = await l10n.S.load('de-AT');
    expect(messagesAll.registeredLocales()).toEqual(['de']);
    expect(s.seeAll).toBe('Alle ansehen');
    expect(s.t('common.cancel')).toBe('ABBRECHEN');
    expect((await l10n.S.load('pt-BR')).seeAll).toBe('Ver tudo');
  });

  it('reads the catalogue first and falls back to the built-in text for a missing key', async () => {
    let l10n: typeof import('./l10n') | undefined;
    jest.isolateModules(() => {
      jest.doMock('./intl/messages_en', () => ({
        MessageLookup: { localeName: 'en', messages: { ttsVoice: 'Voice of the test' } },
      }));
      l10n = jest.requireActual('./l10n');
    });
    if (l10n === undefined) throw new Error('module not loaded');
    expect(l10n.S.current.ttsVoice).toBe('TTS Voice');
    const s = await l10n.S.load('en_GB');
    expect(s.ttsVoice).toBe('Voice of the test');
    expect(s.workout).toBe('WORKOUT');
  });
});

describe('React access', () => {
  it('useS returns the provided S', async () => {
    const provided = new S();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SProvider value={provided}>{children}</SProvider>
    );
    const { result } = await renderHook(() => useS(), { wrapper });
    expect(result.current).toBe(provided);
    expect(result.current.yogaStyles).toBe('Yoga Styles');
  });

  it('SProvider without a value provides S.current', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => <SProvider>{children}</SProvider>;
    const { result } = await renderHook(() => useMaybeS(), { wrapper });
    expect(result.current).toBe(S.current);
  });

  it('without a provider useMaybeS gives null and useS throws', async () => {
    expect((await renderHook(() => useMaybeS())).result.current).toBeNull();
    // React reports the thrown render error on the console; that report is expected here.
    const report = jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(renderHook(() => useS())).rejects.toThrow(/no S is provided/);
    report.mockRestore();
  });
});
