// Imported on demand only (by the tab view's stand-in), so the default bar's code arrives as a chunk of its own.
// The package does not export the module by name: the bundler resolves this path itself.
export { BottomTabBar } from '@react-navigation/bottom-tabs/lib/module/views/BottomTabBar.js';
