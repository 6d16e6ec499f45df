import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { ProfileParamList } from '#/navigation/routes/screens/ProfileParamList';

// Profile and wallet.
export const profileScreens = {} satisfies ScreenRecord<ProfileParamList>;
