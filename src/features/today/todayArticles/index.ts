export {
  ArticlesForTodaySection,
  type ArticlesForTodaySectionProps,
} from './ArticlesForTodaySection';
