export {
  createUserEntryInFirebase,
  createUserEntryWithChildInFirebase,
  logFirstUsageDate,
} from './createUserEntryInFirebase';
export { generateUserInfo, originPlatform } from './generateUserInfo';
export { getParentGender } from './getParentGender';
