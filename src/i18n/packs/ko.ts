/*
 * Pairs the Korean message catalog with date-fns's Korean locale.
 */
import { ko } from 'date-fns/locale/ko';
import catalog from '../catalogs/ko.json';
import type { LanguagePack } from '../LanguagePack';

export const pack: LanguagePack = { catalog, dateLocale: ko };
