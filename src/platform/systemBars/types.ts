/** The colour of the status bar's icons: light on dark app bars, dark on light ones. */
export type StatusBarIcons = 'light' | 'dark';
