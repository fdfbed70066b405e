/*
 * Pairs the German message catalog with date-fns's German locale in one pack.
 */
import { de } from 'date-fns/locale/de';
import catalog from '../catalogs/de.json';
import type { LanguagePack } from '../LanguagePack';

export const pack: LanguagePack = { catalog, dateLocale: de };
