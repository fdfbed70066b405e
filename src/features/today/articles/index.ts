import { RouteName } from '../../../navigation/RouteName';
import { createPlaceholderScreen } from '../../../navigation/placeholders/createPlaceholderScreen';

export const ArticlesScreen = createPlaceholderScreen(RouteName.Articles);
export const ArticleDetailsScreen = createPlaceholderScreen(RouteName.Article);
