import Constants from 'expo-constants';

// Deployment values live in app.json "extra" so a store build changes them in one place.
export type AppConfig = {
  feedbackEmail: string;
  iosStoreId: string;
  androidStoreHost: string;
  iosStoreHost: string;
};

const defaults: AppConfig = {
  feedbackEmail: 'feedback@quillmere.example',
  iosStoreId: '000000000',
  androidStoreHost: 'https://play.google.com/store/apps/details?id=',
  iosStoreHost: 'https://apps.apple.com/app/id',
};

function read(): AppConfig {
  const extra = (Constants.expoConfig?.extra ?? {}) as Partial<AppConfig>;
  const merged = { ...defaults };
  for (const key of Object.keys(defaults) as (keyof AppConfig)[]) {
    const value = extra[key];
    if (typeof value === 'string' && value.length > 0) merged[key] = value;
  }
  return merged;
}

export const appConfig: AppConfig = read();
export const APP_ID = 'quillmere.mat.app';

/** The scheme and host of a configured address ("https://play.google.com" of a full store link). */
export function originOf(url: string): string {
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i.exec(url);
  return match ? match[0] : url;
}

/** The app's listing in the Play Store. */
export function androidStoreListing(): string {
  return `${originOf(appConfig.androidStoreHost)}/store/apps/details?id=${APP_ID}`;
}
