import type { NetInfoState } from '@react-native-community/netinfo';

import type { ConnectivityResult } from './types';

/** The app's kind of link for a network state. */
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
