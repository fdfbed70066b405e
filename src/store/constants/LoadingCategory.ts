/**
 * Fixed string values that tell six loading areas apart.
 */
export enum LoadingCategory {
  Article = 'article',
  Auth = 'auth',
  Children = 'children',
  Organize = 'organize',
  Quiz = 'quiz',
  User = 'user',
}
