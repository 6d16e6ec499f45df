import type { ScreenRecord } from '#/navigation/routes/RouteEntry';
import type { RegistrationParamList } from '#/navigation/routes/screens/RegistrationParamList';

// Registration and identification.
export const registrationScreens = {} satisfies ScreenRecord<RegistrationParamList>;
