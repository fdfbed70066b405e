export { ArticleCard, type ArticleCardProps, type ArticleCardType } from './ArticleCard';
