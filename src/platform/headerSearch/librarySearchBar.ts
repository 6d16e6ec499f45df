// Imported on demand only (by the header's stand-in), so the search bar's code arrives as a chunk of its own.
// The package does not export the module by name: the bundler resolves this path itself.
export { HeaderSearchBar } from '@react-navigation/elements/lib/module/Header/HeaderSearchBar.js';
