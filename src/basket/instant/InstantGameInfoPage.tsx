/*
 * Shows the content modules that the instant tickets bloc publishes for the current game, under a
 * title handed over as a route parameter; until modules arrive, the page is given an empty list.
 */
import { useRoute } from '@react-navigation/native';

import { ModulePage } from '#/content/ModulePage';
import type { InstantGameInfoArgs } from '#/navigation/routes/screens/BasketParamList';
import { useObservable } from '#/ui/hooks/useObservable';
import { AppColors } from '#/ui/theme/AppColors';

import { useInstantTicketsBloc } from './instantBlocs';

/** The information page of the game shown: its content modules in yellow and red. */
export function InstantGameInfoPage(): React.JSX.Element {
  const route = useRoute();
  // Route params are untyped here, so a route opened without them gives an empty title instead of
  // throwing.
  const title = (route.params as Partial<InstantGameInfoArgs> | undefined)?.title ?? '';
  const modules = useObservable(useInstantTicketsBloc().infoModules, undefined);
  return (
    <ModulePage
      modules={modules ?? []}
      titleText={title}
      barColor={AppColors.brandYellow}
      foregroundColor={AppColors.brandRed}
    />
  );
}
