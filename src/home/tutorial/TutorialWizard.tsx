import { useContext, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { NavigationContext, useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { TutorialRouteParams } from '#/navigation/routes/routeRedirect';
import { AppColors } from '#/ui/theme/AppColors';

import { leaveTutorial, onTutorialBack } from './onTutorialBack';
import { pageTurnTapResult } from './pageTurnTap';
import { tutorialImageOf, tutorialPagesOf } from './tutorialPages';

/** The route "tutorial": the slip kind's pictures, turned by taps low on the page, then the slip page. */
export function TutorialWizardRoute(): React.JSX.Element {
  const route = useRoute();
  const params = route.params as TutorialRouteParams;
  return <TutorialWizard pages={tutorialPagesOf(params.tutorialKey)} params={params} />;
}

export interface TutorialWizardProps {
  pages: readonly string[];
  params: TutorialRouteParams;
}

export function TutorialWizard({ pages, params }: TutorialWizardProps): React.JSX.Element {
  useBackKeyLeadsToSlip(params);
  return (
    <View style={styles.page} testID="tutorial-wizard">
      <PageTurnView
        pages={pages}
        onBeforeFirst={() => leaveTutorial(params)}
        onAfterLast={() => leaveTutorial(params)}
      />
    </View>
  );
}

interface PageTurnViewProps {
  pages: readonly string[];
  onBeforeFirst: () => void;
  onAfterLast: () => void;
}

// Stands in for the page-curl pager: the same taps and exits, the page changes without the curl.
function PageTurnView({ pages, onBeforeFirst, onAfterLast }: PageTurnViewProps): React.JSX.Element {
  const [index, setIndex] = useState(0);
  const pager = useRef<View>(null);
  // Page coordinates: a tap's own location is relative to whichever element the finger hit. The pager is
  // measured at the tap, since a layout measured while the page slides in is off by the slide.
  const onTap = (event: GestureResponderEvent): void => {
    const { pageX, pageY } = event.nativeEvent;
    pager.current?.measureInWindow((x, y, width, height) => {
      const result = pageTurnTapResult(pageX - x, pageY - y, width, height, index, pages.length);
      if (result === 'beforeFirst') onBeforeFirst();
      else if (result === 'afterLast') onAfterLast();
      else if (result !== undefined) setIndex(result);
    });
  };
  const page = pages[index];
  const image = page === undefined ? undefined : tutorialImageOf(page);
  return (
    <Pressable
      ref={pager}
      accessibilityRole="button"
      accessibilityLabel={`Tutorial, Seite ${Math.min(index + 1, pages.length)} von ${pages.length}`}
      style={styles.pager}
      onPress={onTap}
    >
      <SafeAreaView style={styles.safeArea} pointerEvents="none">
        {image ? (
          <Image
            testID={`tutorial-page-${index + 1}`}
            source={image}
            resizeMode="center"
            style={styles.image}
          />
        ) : null}
      </SafeAreaView>
    </Pressable>
  );
}

function useBackKeyLeadsToSlip(params: TutorialRouteParams): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(params);
  useEffect(() => {
    latest.current = params;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      const type = event.data.action.type;
      if (type !== 'GO_BACK' && type !== 'POP') return;
      event.preventDefault();
      void onTutorialBack(latest.current);
    });
  }, [navigation]);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
  pager: { flex: 1 },
  safeArea: { flex: 1 },
  image: { flex: 1, width: '100%', height: '100%' },
});
