/*
 * Draws a cover image block that reacts to scrolling, with optional layers over the picture and
 * the children below it. The screen owns scrollValue; two animated styles read it and pass it
 * through the mappings of headerScroll, so position, size and opacity follow the finger without a
 * React render. The outer style moves the whole header, children included, while the inner one
 * moves only the cover.
 */
import { Image, type ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useTheme } from '../theme/useTheme';
import {
  imageOpacity,
  imageScale,
  imageShift,
  outerShift,
  SCALABLE_IMAGE_HEADER_HEIGHT,
} from './headerScroll';

export interface ScalableImageHeaderProps {
  imageUrl?: string | ImageSource | number;
  blurhash?: string;
  scrollValue: SharedValue<number>;
  children?: ReactNode;
  imageOverlay?: ReactNode;
  CustomImageComponent?: ComponentType;
  withGradient?: boolean;
}

function ScalableImageHeaderView({
  imageUrl,
  blurhash,
  scrollValue,
  children,
  imageOverlay,
  CustomImageComponent,
  withGradient = true,
}: ScalableImageHeaderProps) {
  const { colors } = useTheme();
  const outerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: outerShift(scrollValue.value) }],
  }));
  // Translation comes before scale, so the shift stays in unscaled units: at -140 the cover is 1.6
  // times as large and moved by -52, not by -83.2. At 100 it has drifted down 50 with opacity near
  // 0.62.
  const imageStyle = useAnimatedStyle(() => ({
    opacity: imageOpacity(scrollValue.value),
    transform: [
      { translateY: imageShift(scrollValue.value) },
      { scale: imageScale(scrollValue.value) },
    ],
  }));
  return (
    <Animated.View style={[{ backgroundColor: colors.background }, outerStyle]}>
      <Animated.View style={[styles.imageBlock, imageStyle]}>
        {CustomImageComponent ? <CustomImageComponent /> : null}
        <Image
          source={imageUrl}
          // A cover picture: the title below names the screen.
          accessibilityLabel=""
          placeholder={blurhash ? { blurhash } : undefined}
          contentFit="cover"
          style={styles.image}
        />
        {withGradient ? (
          <LinearGradient
            pointerEvents="none"
            colors={[colors.background, colors.transparent]}
            style={[StyleSheet.absoluteFill, styles.gradient]}
          />
        ) : null}
        {imageOverlay ? <View style={StyleSheet.absoluteFill}>{imageOverlay}</View> : null}
      </Animated.View>
      {children}
    </Animated.View>
  );
}

/**
 * Scrolling changes no prop, since scrollValue stays the same object; children or an overlay
 * created anew by the parent still cause a render.
 */
export const ScalableImageHeader = memo(ScalableImageHeaderView);

const styles = StyleSheet.create({
  imageBlock: { height: SCALABLE_IMAGE_HEADER_HEIGHT, width: '100%' },
  image: { width: '100%', height: SCALABLE_IMAGE_HEADER_HEIGHT },
  gradient: { opacity: 0.5 },
});
