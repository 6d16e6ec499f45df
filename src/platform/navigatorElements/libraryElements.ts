// Imported on demand only (by the navigator elements' stand-in), so these parts' code arrives as a chunk of its
// own. The package does not export these modules by name: the bundler resolves their paths itself.
export { Badge } from '@react-navigation/elements/lib/module/Badge.js';
export { Header } from '@react-navigation/elements/lib/module/Header/Header.js';
export { HeaderBackButton } from '@react-navigation/elements/lib/module/Header/HeaderBackButton.js';
export { HeaderTitle } from '@react-navigation/elements/lib/module/Header/HeaderTitle.js';
export { Label } from '@react-navigation/elements/lib/module/Label/Label.js';
export { MissingIcon } from '@react-navigation/elements/lib/module/MissingIcon.js';
export { PlatformPressable } from '@react-navigation/elements/lib/module/PlatformPressable.js';
