/*
 * Pads a view by the safe-area insets of the chosen sides, with an extra top padding that is added
 * to the inset; the caller's style overrides the result.
 */
import { View, type ViewProps } from 'react-native';
import { useSafeAreaInsets, type Edge } from 'react-native-safe-area-context';

export type SafeAreaEdge = Edge;

export interface SafeAreaViewProps extends ViewProps {
  edges?: readonly SafeAreaEdge[];
  paddingTop?: number;
}

export function SafeAreaView({ edges, paddingTop = 0, style, ...viewProps }: SafeAreaViewProps) {
  const insets = useSafeAreaInsets();
  // No list means all four sides, while an empty list means none.
  const pads = (edge: SafeAreaEdge) => edges === undefined || edges.includes(edge);
  // An unlisted side adds no key at all, except the top, which still carries the extra padding.
  const insetPadding = {
    paddingTop: paddingTop + (pads('top') ? insets.top : 0),
    ...(pads('bottom') && { paddingBottom: insets.bottom }),
    ...(pads('left') && { paddingLeft: insets.left }),
    ...(pads('right') && { paddingRight: insets.right }),
  };
  return <View style={[insetPadding, style]} {...viewProps} />;
}
