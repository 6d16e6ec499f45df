import { lazyScreen } from '#/navigation/routes/lazyScreen';
import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { ResultsParamList } from '#/navigation/routes/screens/ResultsParamList';

// Results and win check.
export const resultsScreens = {
  drawings: {
    screen: lazyScreen(() =>
      import('#/results/pages/resultsPageRoutes').then((m) => m.resultsPageScreens.drawings),
    ),
  },
  zentavo_winning_numbers_odds: {
    screen: lazyScreen(() =>
      import('#/results/pages/resultsPageRoutes').then(
        (m) => m.resultsPageScreens.zentavo_winning_numbers_odds,
      ),
    ),
  },
  korallis_winning_numbers_odds: {
    screen: lazyScreen(() =>
      import('#/results/pages/resultsPageRoutes').then(
        (m) => m.resultsPageScreens.korallis_winning_numbers_odds,
      ),
    ),
  },
  keno_winning_numbers_odds: {
    screen: lazyScreen(() =>
      import('#/results/pages/resultsPageRoutes').then((m) => m.resultsPageScreens.keno_winning_numbers_odds),
    ),
  },
  lotto_winning_numbers_odds: {
    screen: lazyScreen(() =>
      import('#/results/pages/resultsPageRoutes').then(
        (m) => m.resultsPageScreens.lotto_winning_numbers_odds,
      ),
    ),
  },
  quintra_winning_numbers_odds: {
    screen: lazyScreen(() =>
      import('#/results/pages/resultsPageRoutes').then(
        (m) => m.resultsPageScreens.quintra_winning_numbers_odds,
      ),
    ),
  },
  triumfa_winning_numbers_odds: {
    screen: lazyScreen(() =>
      import('#/results/pages/resultsPageRoutes').then(
        (m) => m.resultsPageScreens.triumfa_winning_numbers_odds,
      ),
    ),
  },
  festmira_winning_numbers_odds: {
    screen: lazyScreen(() =>
      import('#/results/pages/resultsPageRoutes').then(
        (m) => m.resultsPageScreens.festmira_winning_numbers_odds,
      ),
    ),
  },
  special_draws_winning_numbers_odds: {
    screen: lazyScreen(() =>
      import('#/results/pages/resultsPageRoutes').then(
        (m) => m.resultsPageScreens.special_draws_winning_numbers_odds,
      ),
    ),
  },
  septano_winning_numbers_odds: {
    screen: lazyScreen(() =>
      import('#/results/pages/resultsPageRoutes').then(
        (m) => m.resultsPageScreens.septano_winning_numbers_odds,
      ),
    ),
  },
  sixtra_winning_numbers_odds: {
    screen: lazyScreen(() =>
      import('#/results/pages/resultsPageRoutes').then(
        (m) => m.resultsPageScreens.sixtra_winning_numbers_odds,
      ),
    ),
  },
  toto_aw_winning_numbers_odds: {
    screen: lazyScreen(() =>
      import('#/results/pages/resultsPageRoutes').then(
        (m) => m.resultsPageScreens.toto_aw_winning_numbers_odds,
      ),
    ),
  },
  toto_ew_winning_numbers_odds: {
    screen: lazyScreen(() =>
      import('#/results/pages/resultsPageRoutes').then(
        (m) => m.resultsPageScreens.toto_ew_winning_numbers_odds,
      ),
    ),
  },
  qr_scanner: {
    screen: lazyScreen(() => import('#/results/scanner/ReceiptCameraView').then((m) => m.ReceiptCameraView)),
  },
  win_request: {
    screen: lazyScreen(() =>
      import('#/results/scanner/ReceiptScannerScreen').then((m) => m.ReceiptScannerScreen),
    ),
  },
  win_request_result: {
    screen: lazyScreen(() => import('#/results/wins/WinsOverviewPage').then((m) => m.WinsOverviewRoute)),
  },
} satisfies ScreenRecord<ResultsParamList>;
