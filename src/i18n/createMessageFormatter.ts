import type { ReactNode } from 'react';
import { createIntl, type IntlCache, type IntlShape } from 'react-intl';
import type { MessageCatalog } from './MessageCatalog';
import type { MessageFormatter, RichMessageValues } from './MessageFormatter';
import { messageArgumentNames } from './messageArgumentNames';

export interface CreatedFormatter {
  formatter: MessageFormatter;
  // The same formatter in the shape the React provider expects.
  shape: IntlShape;
}

// No placeholder, tag or quoted run: ICU would hand the text back as it stands, so it is not
// parsed (twice: once for its argument names, once to format) on its first use.
const plainText = (text: string) => !/[{}<>]/.test(text) && !text.includes("''");

type FormatFn = (
  descriptor: { id: string },
  values?: RichMessageValues,
  options?: { ignoreTag?: boolean },
) => ReactNode;

export function createMessageFormatter(
  locale: string,
  messages: MessageCatalog,
  cache: IntlCache,
): CreatedFormatter {
  const base = createIntl({ locale, messages, defaultLocale: 'en' }, cache);
  const catalog: Readonly<Record<string, string>> = messages;

  // Never throw at the caller: an unknown id or a missing value shows the id,
  // and a text that is not valid ICU shows as it stands.
  const format: FormatFn = (descriptor, values, options) => {
    const { id } = descriptor;
    const text = Object.prototype.hasOwnProperty.call(catalog, id) ? catalog[id] : undefined;
    if (text === undefined) return id;
    if (plainText(text)) return text;
    const needed = messageArgumentNames(text);
    if (needed === null) return text;
    for (const name of needed) {
      if (values?.[name] === undefined) return id;
    }
    return base.formatMessage({ id }, values, options);
  };

  const formatMessage = format as IntlShape['formatMessage'];
  const shape: IntlShape = { ...base, formatMessage, $t: formatMessage };
  const formatter: MessageFormatter = {
    locale: base.locale,
    defaultLocale: base.defaultLocale,
    messages,
    formatMessage: format as MessageFormatter['formatMessage'],
  };
  return { formatter, shape };
}
