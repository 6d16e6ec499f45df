import * as NavigationBar from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';

/** Dark navigation bar with light icons, status bar with dark icons. Failures leave the bars as they are. */
export function styleSystemBars(): void {
  try {
    NavigationBar.setStyle('dark');
    setStatusBarStyle('dark');
  } catch {
    // Styling is cosmetic.
  }
}
