/*
 * Shows one picture of the tutorial wizard, looked up by its asset path.
 */
import { Image, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tutorialImageOf } from './tutorialPages';

export interface TutorialImagePageProps {
  assetPath: string;
  testID?: string;
}

/** One tutorial picture, centred in the safe area. */
export function TutorialImagePage({ assetPath, testID }: TutorialImagePageProps): React.JSX.Element {
  // A path without a picture gives an empty safe area, so the page still takes its place in the
  // pager and the page count stays right.
  const image = tutorialImageOf(assetPath);
  return (
    <SafeAreaView style={styles.safeArea}>
      {image ? <Image testID={testID} source={image} resizeMode="center" style={styles.image} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  image: { flex: 1, width: '100%', height: '100%' },
});
