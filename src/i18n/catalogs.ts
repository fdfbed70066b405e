import de from './catalogs/de.json';
import en from './catalogs/en.json';
import es from './catalogs/es.json';
import fr from './catalogs/fr.json';
import it from './catalogs/it.json';
import ko from './catalogs/ko.json';
import nl from './catalogs/nl.json';
import pt from './catalogs/pt.json';
import type { LanguageCode } from './LanguageCode';
import type { MessageCatalog } from './MessageCatalog';

// Typed as MessageCatalog so a catalog that lacks an English id fails to compile.
export const catalogs: Readonly<Record<LanguageCode, MessageCatalog>> = {
  de,
  en,
  es,
  fr,
  it,
  ko,
  nl,
  pt,
};
