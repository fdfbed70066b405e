/*
 * Pairs the Dutch message catalog with date-fns's general Dutch locale.
 */
import { nl } from 'date-fns/locale/nl';
import catalog from '../catalogs/nl.json';
import type { LanguagePack } from '../LanguagePack';

export const pack: LanguagePack = { catalog, dateLocale: nl };
