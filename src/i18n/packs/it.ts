/*
 * Pairs the Italian message catalog with date-fns's general Italian locale.
 */
import { it } from 'date-fns/locale/it';
import catalog from '../catalogs/it.json';
import type { LanguagePack } from '../LanguagePack';

export const pack: LanguagePack = { catalog, dateLocale: it };
