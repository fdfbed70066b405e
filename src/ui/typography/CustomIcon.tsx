/*
 * Draws an image as an icon, either as a fixed square or stretched to its parent.
 */
import { Image, type ImageProps } from 'react-native';

export interface CustomIconProps extends ImageProps {
  size?: number;
  flex?: boolean;
}

export function CustomIcon({ size = 24, flex = false, style, ...imageProps }: CustomIconProps) {
  const box = flex ? { flex: 1 } : { width: size, height: size };
  // The caller's style comes after the box and can override its size.
  return <Image resizeMode="contain" style={[box, style]} {...imageProps} />;
}
