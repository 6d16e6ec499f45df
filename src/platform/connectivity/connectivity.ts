import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Connectivity, ConnectivityResult } from './types';

// NetInfo serves the phone and the browser build alike.
export const connectivity: Connectivity = {
  current: async () => resultOf(await NetInfo.fetch()),
  onChange: (listener) => NetInfo.addEventListener((state) => listener(resultOf(state))),
};

export function resultOf(state: Pick<NetInfoState, 'type' | 'isConnected'>): ConnectivityResult {
  if (state.type === 'none' || state.isConnected === false) return 'none';
  switch (state.type) {
    case 'wifi':
    case 'cellular':
    case 'ethernet':
      return state.type;
    default:
      return 'other';
  }
}
