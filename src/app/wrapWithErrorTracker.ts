import { createElement, useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { featuresEnabled } from '../config/featuresEnabled';
import { startAfterFirstRender } from './startApp';

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * The root component; once it has first rendered, the tracker and analytics SDKs load in the
 * background. While tracking is switched on it sits in the same full-size view the tracker's
 * root wrapper drew, so the page keeps its layout.
 */
export function wrapWithErrorTracker<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  function TrackedRoot(props: P) {
    useEffect(startAfterFirstRender, []);
    const root = createElement(Root, props);
    return featuresEnabled.sentry ? createElement(View, { style: styles.root }, root) : root;
  }
  TrackedRoot.displayName = Root.displayName ?? Root.name ?? 'Root';
  return TrackedRoot;
}
