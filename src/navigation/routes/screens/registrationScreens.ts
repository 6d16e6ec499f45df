import type { ScreenRecord } from '../RouteEntry';

import type { RegistrationParamList } from './RegistrationParamList';

// Registration and identification.
export const registrationScreens = {} satisfies ScreenRecord<RegistrationParamList>;
