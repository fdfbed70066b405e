export {
  dateLocale,
  deviceTemperatureUnit,
  getLocaleDataForEmailProvider,
  intl,
  languages,
  locale,
  localeCode,
  type LocaleDataForEmailProvider,
} from './language';
export { DATE_FORMATS, formatDecimal, formatNamedDate, type DateFormatName } from './localFormats';
export { MessageProvider } from './MessageProvider';
export { LANGUAGE_CODES, type LanguageCode } from './LanguageCode';
export type { MessageCatalog } from './MessageCatalog';
export type { MessageId } from './MessageId';
export type {
  MessageDescriptor,
  MessageFormatter,
  MessageValue,
  PlainMessageValues,
  RichMessageValues,
  RichTextChunkRenderer,
} from './MessageFormatter';
