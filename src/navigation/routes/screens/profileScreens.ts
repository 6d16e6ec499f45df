import type { ScreenRecord } from '../RouteEntry';

import type { ProfileParamList } from './ProfileParamList';

// Profile and wallet.
export const profileScreens = {} satisfies ScreenRecord<ProfileParamList>;
