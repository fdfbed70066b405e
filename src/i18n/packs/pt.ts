/*
 * Pairs the Portuguese message catalog with date-fns's Brazilian locale, not pt.
 */
import { ptBR } from 'date-fns/locale/pt-BR';
import catalog from '../catalogs/pt.json';
import type { LanguagePack } from '../LanguagePack';

export const pack: LanguagePack = { catalog, dateLocale: ptBR };
