import type { ComponentType } from 'react';
import type { RouteName } from '../RouteName';
import { PlaceholderScreen } from './PlaceholderScreen';

/** A named screen component for a route whose own screen is still to come. */
export function createPlaceholderScreen(route: RouteName): ComponentType {
  function Screen() {
    return <PlaceholderScreen route={route} />;
  }
  Screen.displayName = `${route}Screen`;
  return Screen;
}
