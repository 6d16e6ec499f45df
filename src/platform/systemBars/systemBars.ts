import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';

import type { StatusBarIcons } from './types';

/** The start style: light navigation-bar buttons, dark status-bar icons. */
export function styleSystemBars(): void {
  applySystemBars('dark');
}

/**
 * Edge-to-edge keeps the navigation bar transparent: only the style of its buttons can be set (light ones,
 * for the black that the screens paint under it). Failures leave the bars as they are.
 */
export function applySystemBars(statusBarIcons: StatusBarIcons): void {
  try {
    NavigationBar.setStyle('dark');
    setStatusBarStyle(statusBarIcons);
  } catch {
    // Styling is cosmetic.
  }
}
