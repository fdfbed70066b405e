import { Platform } from 'react-native';
import type { OriginPlatform, QuizAnswers, UserInfo } from '../../store';
import { getParentGender } from './getParentGender';

export function originPlatform(os: string = Platform.OS): OriginPlatform {
  return os === 'ios' ? 'app_store' : 'google_play_store';
}

/** A new account's `userInfo`; theme, units and the first usage date come later. */
export function generateUserInfo(email: string, answers: QuizAnswers | null | undefined): UserInfo {
  const gender = getParentGender(answers?.role);
  return {
    email,
    ...(gender ? { gender } : {}),
    originPlatform: originPlatform(),
  };
}
