import type { ScreenRecord } from '../RouteEntry';

import type { AccountParamList } from './AccountParamList';

// Session, app lock and account hub: a screen that lands leaves the placeholder list and comes here.
export const accountScreens = {} satisfies ScreenRecord<AccountParamList>;
