// Must run before anything that asks for random bytes (uuid on the phone).
import 'react-native-get-random-values';
// Before any module creates its styles.
import '#/platform/styles/lazyStyleSheets';
// Before the renderer loads: it takes the error objects made here.
import '#/core/startup/earlyReactErrors';

import { main } from '#/app/main';
import { backgroundPushHandler } from '#/navigation/push/backgroundPushHandler';
import { registerBackgroundPushTask } from '#/platform/push/backgroundPushTask';

// A push message may start this file without the app's screens: the task has to be defined at its top level.
registerBackgroundPushTask(backgroundPushHandler);

main();
