import type { ReactNode } from 'react';
import { RawIntlProvider } from 'react-intl';
import { providerIntl } from './language';

// Locale `localeCode`, the chosen catalog and default locale "en", with no text
// component of its own: message elements always stand inside the kit's text.
export function MessageProvider({ children }: { children: ReactNode }) {
  return <RawIntlProvider value={providerIntl}>{children}</RawIntlProvider>;
}
