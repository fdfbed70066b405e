import type { CaptureContext } from '../../platform/errorTracker';

export enum ErrorType {
  /** Nothing at all. */
  Ignored = 'ignored',
  /** Error tracker only. */
  Silent = 'silent',
  /** A failed HTTP request: its message, or the offline text. */
  Request = 'request',
  /** A failure of the hosted services: its message. */
  Firebase = 'firebase',
  /** A report to the chat-service error channel, no toast. */
  Important = 'important',
  /** Anything else: the generic text. */
  Unknown = 'unknown',
}

export interface HandleErrorOptions {
  type?: ErrorType;
  sentryCaptureContext?: CaptureContext;
}

/** What the classifier makes of a thrown value. */
export interface AppError {
  type: ErrorType;
  message?: string;
  /** For a failed HTTP request: the response status, 0 when none arrived. */
  status?: number;
  sendToSentry: boolean;
}

export const OFFLINE_ERROR_TEXT =
  "Oops! It seems like you've lost your internet connection. Please check your connection and try again.";

export const GENERIC_ERROR_TEXT = 'Oops, something went wrong! Please try again.';
