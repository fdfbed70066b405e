import { chooseLanguage } from './chooseLanguage';
import { readDeviceLocale } from './readDeviceLocale';

// Chosen once at start; a change of the device language shows at the next start.
export const startChoice = chooseLanguage(readDeviceLocale());
