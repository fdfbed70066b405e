import type { Locale } from 'date-fns';
import type { MessageCatalog } from './MessageCatalog';

// What one language needs on screen: its texts and its calendar words.
export interface LanguagePack {
  catalog: MessageCatalog;
  dateLocale: Locale;
}
