// Must run before anything that asks for random bytes (uuid on the phone).
import 'react-native-get-random-values';

import { main } from '#/app/main';

main();
