/*
 * Keeps a single IdentificationSheets for the app and wires it to navigation, overlays and
 * preferences. The chooser calls openSheet with a sheet name and a list of strings, and
 * IdentStepSheet turns them into the matching view inside a bottom sheet. Two module variables
 * hold the state: the instance, built once, and the hooks, replaced at every call of
 * identificationSheets.
 */
import { preferences } from '#/core/preferences/Preferences';
import { navigationState } from '#/navigation/routes/NavigationState';
import { closeAllPopups, showBottomSheet } from '#/ui/overlay/dialogs';
import { IdentOptionsSheet } from '#/registration/identification/IdentOptionsSheet';
import { MtanSheet } from '#/registration/identification/MtanSheet';
import { OneCentSheet } from '#/registration/identification/OneCentSheet';
import {
  RetailerAndVideoIdentSheet,
  RetailerIdentPage,
  RetailerIdentSheet,
  VideoIdentSheet,
} from '#/registration/identification/OutletIdentViews';

import { IdentificationSheets, rememberFirstIdentification, type SheetName } from './identificationSheets';

export interface IdentSheetHooks {
  publishIdentified(): void;
  mtanSheetOpened(): void;
  refreshAccountBadge(): void;
}

let instance: IdentificationSheets | undefined;
let hooks: IdentSheetHooks | undefined;

/** The app's one chooser; the hub hands over its blocs' hooks each time it opens. */
export function identificationSheets(current: IdentSheetHooks): IdentificationSheets {
  // Assigned on every call, also when the instance already exists: the closures below read this
  // variable when they run, so the long-lived instance reaches the blocs of the latest hub, not
  // those of the first.
  hooks = current;
  instance ??= new IdentificationSheets({
    currentRootRoute: () => navigationState().currentRootRoute,
    openSheet: async (name, list) => {
      await showBottomSheet<void>({
        name,
        render: (close) => <IdentStepSheet name={name} list={list} onClose={close} />,
      });
    },
    closeOtherSheets: () => closeAllPopups(),
    rememberFirstIdentification: () => rememberFirstIdentification(preferences()),
    publishIdentified: () => hooks?.publishIdentified(),
    mtanSheetOpened: () => hooks?.mtanSheetOpened(),
    refreshAccountBadge: () => hooks?.refreshAccountBadge(),
  });
  return instance;
}

/** The sheet of the step the customer still has to take. */
function IdentStepSheet({
  name,
  list,
  onClose,
}: {
  name: SheetName;
  list: readonly string[];
  onClose: () => void;
}): React.JSX.Element {
  // There is no default branch: under strict null checks a new SheetName without a case here no
  // longer compiles, since the function must return an element.
  switch (name) {
    case 'mtan_sheet':
      return <MtanSheet onClose={onClose} />;
    case 'giropay_sheet':
      return <IdentOptionsSheet methods={list} onClose={onClose} />;
    case 'one_cent_sheet':
      return <OneCentSheet onClose={onClose} />;
    case 'ast_sheet':
      return <RetailerIdentSheet />;
    case 'videoident_sheet':
      return <VideoIdentSheet />;
    case 'astAndVideo_sheet':
      return <RetailerAndVideoIdentSheet />;
    case 'pending_shufa_sheet':
      return <RetailerIdentPage verificationMethods={list} onClose={onClose} />;
  }
}
