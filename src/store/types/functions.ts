import type { QuizAnswers } from './quiz';
import type { OriginPlatform } from './userRecord';

export enum FirebaseFunction {
  CreateLead = 'createLead',
  CreateCoparent = 'createCoParent',
}

export enum FirestoreCollectionName {
  ActivityPlan = 'activityPlan',
}

export interface LeadProperties {
  languageCode: string;
  localeTag?: string;
  originPlatform: OriginPlatform;
  /** Whether the parent agreed to e-mails on the e-mail step. */
  subscribedToEmails: boolean;
}

/** The argument of `createLead`: the quiz answers followed by the account and locale fields. */
export type LeadRequest = QuizAnswers & {
  date?: string;
  email: string;
  uid: string;
  properties: LeadProperties;
};

/** The argument of `createCoParent`. */
export interface CoparentRequest {
  email: string;
  name: string;
  password: string;
}

export interface CoparentResponse {
  uid: string;
}
