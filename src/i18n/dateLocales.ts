/*
 * Pairs each app language with a date-fns locale, with US English for en and Brazilian Portuguese
 * for pt.
 */
import type { Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { fr } from 'date-fns/locale/fr';
import { it } from 'date-fns/locale/it';
import { ko } from 'date-fns/locale/ko';
import { nl } from 'date-fns/locale/nl';
import { ptBR } from 'date-fns/locale/pt-BR';
import type { LanguageCode } from './LanguageCode';

/**
 * The Record type makes the compiler refuse a language code that has no locale here.
 */
export const dateLocales: Readonly<Record<LanguageCode, Locale>> = {
  de,
  en: enUS,
  es,
  fr,
  it,
  ko,
  nl,
  pt: ptBR,
};
