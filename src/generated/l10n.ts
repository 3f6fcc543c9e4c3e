import { createContext, createElement, useContext, type ReactNode } from 'react';

import { setDefaultLocale, getDefaultLocale } from './defaultLocale';
import { canonicalLanguageCode, localeNameOf, type LocaleInput } from './intl/localeName';
import { initializeMessages, lookupMessage } from './intl/messages_all';
import { englishOf, type MessageKey } from './intl/messages_en';

// The catalogue of the current locale wins; the text written here is the fallback.
function message(key: MessageKey, fallback: string): string {
  return lookupMessage(key, getDefaultLocale()) ?? fallback;
}

/** Values for a text's placeholders: "{name}" in the text takes `name`. */
export type TextParams = Readonly<Record<string, string | number>>;

/** A text with its placeholders filled; a placeholder without a value stays as written. */
export function fill(text: string, params?: TextParams): string {
  if (!params) return text;
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    Object.prototype.hasOwnProperty.call(params, name) ? String(params[name]) : whole,
  );
}

/** The localized texts. Screens get it from `useS()`; code outside React uses `S.current`. */
export class S {
  private static instance: S | null = null;

  /** The last loaded instance; before any load, one that serves the built-in English texts. */
  static get current(): S {
    if (S.instance === null) S.instance = new S();
    return S.instance;
  }

  static get delegate(): AppLocalizationDelegate {
    return appLocalizationDelegate;
  }

  /** Registers the catalogue for `locale`, makes it the default locale and completes with a new `S`. */
  static async load(locale: LocaleInput): Promise<S> {
    const localeName = localeNameOf(locale);
    // A locale without a catalogue still loads: every text falls back to its built-in English.
    await initializeMessages(localeName);
    setDefaultLocale(localeName);
    const instance = new S();
    S.instance = instance;
    return instance;
  }

  /** Any text of the catalogue by its key, in the language loaded, placeholders filled. */
  t(key: MessageKey, params?: TextParams): string {
    return fill(message(key, englishOf(key) ?? key), params);
  }

  get activity(): string {
    return message('activity', 'Activity');
  }
  get app_name(): string {
    return message('app_name', 'Workout');
  }
  get bodyFitness(): string {
    return message('bodyFitness', 'Body Fitness');
  }
  get calories(): string {
    return message('calories', 'Calories');
  }
  get challenges(): string {
    return message('challenges', 'Challenges');
  }
  get duration(): string {
    return message('duration', 'Duration');
  }
  get exercises(): string {
    return message('exercises', 'Exercises');
  }
  get home(): string {
    return message('home', 'Home');
  }
  get kcal(): string {
    return message('kcal', 'Kcal');
  }
  get minutes(): string {
    return message('minutes', 'Minutes');
  }
  get seasonalYoga(): string {
    return message('seasonalYoga', 'Seasonal Yoga');
  }
  get seconds(): string {
    return message('seconds', 'Seconds');
  }
  get seeAll(): string {
    return message('seeAll', 'See All');
  }
  get settings(): string {
    return message('settings', 'Settings');
  }
  get sound(): string {
    return message('sound', 'Sound');
  }
  get ttsVoice(): string {
    return message('ttsVoice', 'TTS Voice');
  }
  get week(): string {
    return message('week', 'Week');
  }
  get workout(): string {
    return message('workout', 'WORKOUT');
  }
  get workouts(): string {
    return message('workouts', 'Workouts');
  }
  get yoga(): string {
    return message('yoga', 'Yoga');
  }
  get yogaStyles(): string {
    return message('yogaStyles', 'Yoga Styles');
  }
  get yogaWorkout(): string {
    return message('yogaWorkout', 'Yoga Workout');
  }
}

/** The loader the app root registers: which locales the app has, and how to load one. */
export class AppLocalizationDelegate {
  readonly supportedLocales: readonly string[];

  constructor(supportedLocales: readonly string[] = ['en']) {
    this.supportedLocales = supportedLocales;
  }

  /** True when the language matches a supported one, after mapping obsolete codes ("iw" → "he"). */
  isSupported(locale: LocaleInput): boolean {
    const language = canonicalLanguageCode(locale);
    return this.supportedLocales.some((supported) => canonicalLanguageCode(supported) === language);
  }

  load(locale: LocaleInput): Promise<S> {
    return S.load(locale);
  }

  shouldReload(): boolean {
    return false;
  }
}

const appLocalizationDelegate = new AppLocalizationDelegate();

/** The `S` provided to the screens below; null means none was provided. */
export const SContext = createContext<S | null>(null);

type SProviderProps = {
  /** Defaults to `S.current`. */
  value?: S;
  children?: ReactNode;
};

export function SProvider({ value, children }: SProviderProps) {
  return createElement(SContext.Provider, { value: value ?? S.current }, children);
}

/** The provided `S`; a missing provider is a programming error. */
export function useS(): S {
  const s = useContext(SContext);
  if (s === null) {
    throw new Error(
      'useS: no S is provided here. Wrap the app in <SProvider> (the app root does this).',
    );
  }
  return s;
}

/** The provided `S`, or null when there is none. */
export function useMaybeS(): S | null {
  return useContext(SContext);
}

/**
 * The provided `S`, or the last loaded one for a part drawn outside the app's providers (a kit
 * part, a dialog or the sheet drawn alone).
 */
export function useLoadedS(): S {
  return useContext(SContext) ?? S.current;
}

/** A text by its key for code outside React (the voice's cues, notifications), in the language loaded. */
export function translate(key: MessageKey, params?: TextParams): string {
  return S.current.t(key, params);
}
