export type ToastKind = 'success' | 'error';

export const TOAST_CLOSE_MS: Readonly<Record<ToastKind, number>> = {
  success: 3500,
  error: 10000,
};

/** A success text wins over an error text; an empty text still counts as set. */
export function toastKind(success: string | null, error: string | null): ToastKind | null {
  if (success !== null) return 'success';
  if (error !== null) return 'error';
  return null;
}
