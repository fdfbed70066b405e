/*
 * Pairs the Spanish message catalog with date-fns's general Spanish locale.
 */
import { es } from 'date-fns/locale/es';
import catalog from '../catalogs/es.json';
import type { LanguagePack } from '../LanguagePack';

export const pack: LanguagePack = { catalog, dateLocale: es };
