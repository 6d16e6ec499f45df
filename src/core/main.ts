/*
 * Registers AppRoot with Expo as the root component when called.
 */
import { registerRootComponent } from 'expo';

import { AppRoot } from './AppRoot';

export function main(): void {
  registerRootComponent(AppRoot);
}
