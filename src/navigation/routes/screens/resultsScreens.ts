import type { ScreenRecord } from '../RouteEntry';

import type { ResultsParamList } from './ResultsParamList';

// Results and win check.
export const resultsScreens = {} satisfies ScreenRecord<ResultsParamList>;
