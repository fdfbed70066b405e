export { ArticlesScreen } from './ArticlesScreen';
export { ArticleDetailsScreen } from './ArticleDetailsScreen';
