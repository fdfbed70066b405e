/*
 * Lays its children out in a view that fills its parent, with spacing and background given as
 * props. The bottom padding goes through usePadding, which takes the safe-area inset into account;
 * the other spacings reach the style as given.
 */
import { View, type ViewProps, type ViewStyle } from 'react-native';
import { HORIZONTAL_PADDING } from '../theme/layout';
import { colorOf } from '../theme/colorOf';
import type { ThemeColorKey } from '../theme/ThemeColorKey';
import { useTheme } from '../theme/useTheme';
import { usePadding } from './usePadding';

export interface FlexContainerProps extends ViewProps {
  paddingBottom?: number | 'off';
  paddingHorizontal?: number;
  marginHorizontal?: number;
  justifyContent?: ViewStyle['justifyContent'];
  marginTop?: number;
  marginBottom?: number;
  paddingTop?: number;
  background?: ThemeColorKey;
}

export function FlexContainer({
  paddingBottom,
  paddingHorizontal = HORIZONTAL_PADDING,
  marginHorizontal = 0,
  justifyContent,
  marginTop = 0,
  marginBottom = 0,
  paddingTop = 0,
  background,
  style,
  ...viewProps
}: FlexContainerProps) {
  const theme = useTheme();
  // A number is added to the inset, so 10 over an inset of 24 pads 34; left out it counts as 0,
  // and 'off' drops the inset as well.
  const { bottomPadding } = usePadding({ paddingBottom });
  const layout: ViewStyle = {
    flex: 1,
    paddingHorizontal,
    marginHorizontal,
    paddingTop,
    marginTop,
    marginBottom,
    paddingBottom: bottomPadding,
    justifyContent,
    backgroundColor: colorOf(theme, background),
  };
  // The caller's style comes last and wins over the layout key by key.
  return <View style={[layout, style]} {...viewProps} />;
}
