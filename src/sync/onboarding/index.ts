export { onboardingSaga } from './onboardingSaga';
