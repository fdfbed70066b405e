/*
 * Wraps a screen in safe-area padding and a themed background, with the offline banner above the
 * content when there is no connection. One connection flag decides both the edges and the banner,
 * so they switch in the same render.
 */
import { colorOf } from '../theme/colorOf';
import type { ThemeColorKey } from '../theme/ThemeColorKey';
import { useTheme } from '../theme/useTheme';
import { NoNetworkModal } from './NoNetworkModal';
import { containerEdges } from './containerEdges';
import { SafeAreaView, type SafeAreaViewProps } from './SafeAreaView';
import { useIsConnected } from './useIsConnected';

export interface SafeAreaContainerProps extends SafeAreaViewProps {
  background?: ThemeColorKey;
}

export function SafeAreaContainer({
  children,
  edges,
  background = 'background',
  style,
  ...viewProps
}: SafeAreaContainerProps) {
  const theme = useTheme();
  const isConnected = useIsConnected();
  // The edge list is never undefined by the time it reaches SafeAreaView: without one,
  // containerEdges supplies top and bottom, so left and right stay unpadded unless asked for.
  return (
    <SafeAreaView
      role="main"
      edges={containerEdges(edges, isConnected)}
      style={[{ flex: 1, backgroundColor: colorOf(theme, background) }, style]}
      {...viewProps}
    >
      {isConnected ? null : <NoNetworkModal />}
      {children}
    </SafeAreaView>
  );
}
