import { Vibration } from 'react-native';

/** One vibration of the given length, not awaited. */
export function vibrate(ms: number): void {
  Vibration.vibrate(ms);
}
