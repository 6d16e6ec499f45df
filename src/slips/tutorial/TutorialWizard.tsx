/*
 * Shows a slip kind's tutorial pictures in a pager and leads to the slip page from every exit.
 * Swiping past either end calls leaveTutorial directly, while a back action is caught before the
 * route is removed and goes through onTutorialBack.
 */
import { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext, useRoute } from '@react-navigation/native';

import type { TutorialRouteParams } from '#/navigation/routes/routeRedirect';
import { SwipePager } from '#/ui/pager/SwipePager';
import { AppColors } from '#/ui/theme/AppColors';

import { leaveTutorial, onTutorialBack } from './onTutorialBack';
import { TutorialImagePage } from './TutorialImagePage';
import { tutorialPagesOf } from './tutorialPagePaths';

/** The route "tutorial": the slip kind's pictures, turned by taps low on the page or drags, then the slip page. */
export function TutorialWizardRoute(): React.JSX.Element {
  const route = useRoute();
  // The cast is unchecked: whoever opens the route must pass a tutorialKey.
  const params = route.params as TutorialRouteParams;
  return <TutorialWizard pages={tutorialPagesOf(params.tutorialKey)} params={params} />;
}

interface TutorialWizardProps {
  pages: readonly string[];
  params: TutorialRouteParams;
}

function TutorialWizard({ pages, params }: TutorialWizardProps): React.JSX.Element {
  useBackKeyLeadsToSlip(params);
  return (
    <View style={styles.page} testID="tutorial-wizard">
      <SwipePager
        pages={pages.map((page, index) => (
          <TutorialImagePage key={page} assetPath={page} testID={`tutorial-page-${index + 1}`} />
        ))}
        onBeforeFirst={() => leaveTutorial(params)}
        onAfterLast={() => leaveTutorial(params)}
        accessibilityLabelOf={(page, count) => `Tutorial, Seite ${page} von ${count}`}
      />
    </View>
  );
}

function useBackKeyLeadsToSlip(params: TutorialRouteParams): void {
  const navigation = useContext(NavigationContext);
  // The listener reads the params through this ref, so new params reach it without subscribing
  // again.
  const latest = useRef(params);
  useEffect(() => {
    latest.current = params;
  });
  useEffect(() => {
    if (!navigation) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      const type = event.data.action.type;
      // Only back actions are held up. Stopping every removal would also block the replacement by
      // which leaveTutorial takes the wizard off the stack.
      if (type !== 'GO_BACK' && type !== 'POP') return;
      // Cancels the default pop, which would otherwise lead to the page below the wizard.
      event.preventDefault();
      void onTutorialBack(latest.current);
    });
  }, [navigation]);
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.black },
});
