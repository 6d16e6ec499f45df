/*
 * Wraps a route screen in a full-size view whose test ID carries the logical route name, and keeps
 * one wrapper per screen component.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { logicalRouteName } from './NavigationState';
import type { RouteScreenProps } from './RouteEntry';

/**
 * Asking twice for the same screen must give the same wrapper: React treats a new component type
 * as a different screen and would remount it, losing its state.
 */
const marked = new Map<ComponentType<RouteScreenProps>, ComponentType<RouteScreenProps>>();

/** The screen inside a view named after its route, so tests and journeys can tell pages apart. */
export function markedScreen(Screen: ComponentType<RouteScreenProps>): ComponentType<RouteScreenProps> {
  const existing = marked.get(Screen);
  if (existing) return existing;
  function MarkedScreen(props: RouteScreenProps): React.JSX.Element {
    return (
      <View testID={`route-${logicalRouteName(props.route)}`} style={styles.fill}>
        <Screen {...props} />
      </View>
    );
  }
  MarkedScreen.displayName = `Marked(${Screen.displayName ?? Screen.name})`;
  marked.set(Screen, MarkedScreen);
  return MarkedScreen;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
