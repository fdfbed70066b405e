export { getEffectiveUserId } from './getEffectiveUserId';
export { getUserTypeAndMasterId } from './getUserTypeAndMasterId';
export { userSaga } from './userSaga';
export { valueChannel, type ValueDelivery } from './valueChannel';
