import { StyleSheet, View, type ViewStyle } from 'react-native';

import { starOutlineImage } from './starPictures';

/**
 * In the browser the outline is the background of a view, not an SVG of its own: each SVG is a box the
 * browser keeps apart when it builds a frame's layers, and a field has a dozen stars on every page.
 */
export function EuroStarOutline(): React.JSX.Element {
  return <View style={styles.star} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  star: {
    ...StyleSheet.absoluteFill,
    margin: 1,
    backgroundImage: starOutlineImage(),
    backgroundSize: '100% 100%',
  } as ViewStyle,
});
