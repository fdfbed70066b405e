import type { Locale } from 'date-fns';
import { de, enUS, es, fr, it, ko, nl, ptBR } from 'date-fns/locale';
import type { LanguageCode } from './LanguageCode';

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
