export interface SignInLog {
  providerId: string;
  userId: string;
  /** E-mail sign-in and sign-up only. */
  email?: string;
}
