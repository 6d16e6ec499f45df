// Must run before anything that asks for random bytes (uuid on the phone).
import 'react-native-get-random-values';
// Before any module creates its styles.
import '#/platform/styles/lazyStyleSheets';

import { main } from '#/app/main';

main();
