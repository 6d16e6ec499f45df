import { catchError } from 'rxjs';

import { PressView } from '#/platform/press/PressView';
import { GradientBox } from '#/ui/components/GradientBox';

import { TeaserArrow } from '../../tile/TicketTeaser';
import { DetailSpinner } from '../bodies/detailSpinner';
import { GamingHistoryTicketBody } from '../bodies/GamingHistoryTicketBody';
import { useEntryStream } from '../bodies/useEntryStream';

import { buildTicketDetailBody } from './buildTicketDetailBody';
import { GameLogoMark } from './GameLogoMark';
import { TicketDetailScreen } from './TicketDetailScreen';

/**
 * Loads the modules that an opening history tile's first frame runs. The browser build loads a module where
 * it is first used: loaded in the tap, they made their style rules there, and rules added in the tap's frame
 * restyle the whole page.
 */
export function loadOpeningDetailModules(): void {
  // Reading an export loads its module.
  void [
    TicketDetailScreen,
    buildTicketDetailBody,
    GradientBox,
    GameLogoMark,
    PressView,
    TeaserArrow,
    GamingHistoryTicketBody,
    DetailSpinner,
    useEntryStream,
    catchError,
  ];
}
