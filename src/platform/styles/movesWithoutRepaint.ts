import type { ViewStyle } from 'react-native';

// The phone moves a view's drawing as it is.
export const movesWithoutRepaint: ViewStyle = {};
