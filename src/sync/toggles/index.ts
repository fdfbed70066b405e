export { parseToggles, type ToggleTarget } from './parseToggles';
export { watchFeatureFlags } from './watchFeatureFlags';
