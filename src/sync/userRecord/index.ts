export {
  createUserEntryInFirebase,
  createUserEntryWithChildInFirebase,
  logFirstUsageDate,
} from './createUserEntryInFirebase';
export { generateUserInfo, originPlatform } from './generateUserInfo';
export { getParentGender } from './getParentGender';
export { setFirstUsageDateIfBlank, type FirstUsageContext } from './setFirstUsageDateIfBlank';
export { useFirstUsageDate } from './useFirstUsageDate';
