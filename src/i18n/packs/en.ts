/*
 * Pairs the English message catalog with date-fns's US English locale.
 */
import { enUS } from 'date-fns/locale/en-US';
import catalog from '../catalogs/en.json';
import type { LanguagePack } from '../LanguagePack';

export const pack: LanguagePack = { catalog, dateLocale: enUS };
