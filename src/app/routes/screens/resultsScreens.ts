import { resultsPageScreens } from '#/results/pages/resultsPageRoutes';
import { ReceiptCameraView } from '#/results/scanner/ReceiptCameraView';
import { ReceiptScannerScreen } from '#/results/scanner/ReceiptScannerScreen';
import { WinsOverviewRoute } from '#/results/wins/WinsOverviewPage';
import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { ResultsParamList } from '#/navigation/routes/screens/ResultsParamList';

// Results and win check.
export const resultsScreens = {
  drawings: { screen: resultsPageScreens.drawings },
  zentavo_winning_numbers_odds: { screen: resultsPageScreens.zentavo_winning_numbers_odds },
  korallis_winning_numbers_odds: { screen: resultsPageScreens.korallis_winning_numbers_odds },
  keno_winning_numbers_odds: { screen: resultsPageScreens.keno_winning_numbers_odds },
  lotto_winning_numbers_odds: { screen: resultsPageScreens.lotto_winning_numbers_odds },
  quintra_winning_numbers_odds: { screen: resultsPageScreens.quintra_winning_numbers_odds },
  triumfa_winning_numbers_odds: { screen: resultsPageScreens.triumfa_winning_numbers_odds },
  festmira_winning_numbers_odds: { screen: resultsPageScreens.festmira_winning_numbers_odds },
  special_draws_winning_numbers_odds: { screen: resultsPageScreens.special_draws_winning_numbers_odds },
  septano_winning_numbers_odds: { screen: resultsPageScreens.septano_winning_numbers_odds },
  sixtra_winning_numbers_odds: { screen: resultsPageScreens.sixtra_winning_numbers_odds },
  toto_aw_winning_numbers_odds: { screen: resultsPageScreens.toto_aw_winning_numbers_odds },
  toto_ew_winning_numbers_odds: { screen: resultsPageScreens.toto_ew_winning_numbers_odds },
  qr_scanner: { screen: ReceiptCameraView },
  win_request: { screen: ReceiptScannerScreen },
  win_request_result: { screen: WinsOverviewRoute },
} satisfies ScreenRecord<ResultsParamList>;
