// The browser build serves this module for react-native-screens to the tab view, which only asks whether native
// screens are on: they are a phone facility, and the tab view then keeps plain views.

export function screensEnabled(): boolean {
  return false;
}
