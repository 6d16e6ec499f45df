import NetInfo from '@react-native-community/netinfo';

import { resultOf } from './connectivityResult';
import type { Connectivity } from './types';

// On the phone NetInfo tells the link; the browser reads its own (connectivity.web.ts).
export const connectivity: Connectivity = {
  current: async () => resultOf(await NetInfo.fetch()),
  onChange: (listener) => NetInfo.addEventListener((state) => listener(resultOf(state))),
};
