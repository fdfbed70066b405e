/** Compared only for equality; never stored. */
export enum UserAuthState {
  Unauthenticated = 0,
  Authenticated = 1,
  AuthenticatedNewUser = 2,
  AuthenticatedWithAccess = 3,
}

export enum AppTheme {
  Light = 'light',
  Dark = 'dark',
  /**
   * Also stands for a record with no `appTheme`, just as `Imperial` does for no `unitSystem`.
   */
  Auto = 'auto',
}

export enum UnitSystem {
  Metric = 'metric',
  Imperial = 'imperial',
}
