/*
 * Passes link checks and opening to React Native's `Linking`, rejections included.
 */
import { Linking } from 'react-native';

export const links = {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },
  open(url: string): Promise<void> {
    return Linking.openURL(url);
  },
};
