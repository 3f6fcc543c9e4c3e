export { getDefaultLocale, getDefaultLocaleTag } from './defaultLocale';
export type { LocaleInput } from './intl/localeName';
export {
  AppLocalizationDelegate,
  fill,
  S,
  SContext,
  SProvider,
  translate,
  useMaybeS,
  useS,
} from './l10n';
export type { TextParams } from './l10n';
export type { MessageKey } from './intl/messages_en';
