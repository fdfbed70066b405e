/*
 * Pairs the French message catalog with date-fns's general French locale.
 */
import { fr } from 'date-fns/locale/fr';
import catalog from '../catalogs/fr.json';
import type { LanguagePack } from '../LanguagePack';

export const pack: LanguagePack = { catalog, dateLocale: fr };
