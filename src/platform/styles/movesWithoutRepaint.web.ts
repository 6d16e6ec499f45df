import type { ViewStyle } from 'react-native';

/**
 * For a box that the boxes above it push down and up (a tile above it in a list opens): an identity transform
 * gives it its own paint offset, so the browser moves what it painted instead of painting it again and walking
 * through its insides. Views are stacking contexts and containing blocks already, so it looks the same.
 */
export const movesWithoutRepaint: ViewStyle = { transform: [{ translateX: 0 }] };
