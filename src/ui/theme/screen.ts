import { Dimensions, PixelRatio, Platform } from 'react-native';

export function computeIsSmallScreen(pixelRatio: number, windowWidth: number): boolean {
  return pixelRatio <= 2 || windowWidth <= 360;
}

// Read once at launch: later size or orientation changes do not reach these.
const windowSize = Dimensions.get('window');

export const width = windowSize.width;
export const height = windowSize.height;
export const isIOS = Platform.OS === 'ios';
export const pixelRatio = PixelRatio.get();
export const isSmallScreen = computeIsSmallScreen(pixelRatio, width);
