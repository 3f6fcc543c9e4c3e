export { getDefaultLocale, getDefaultLocaleTag } from './defaultLocale';
export type { LocaleInput } from './intl/localeName';
export { AppLocalizationDelegate, S, SContext, SProvider, useMaybeS, useS } from './l10n';
