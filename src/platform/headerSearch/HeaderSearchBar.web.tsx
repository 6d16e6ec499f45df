import { lazyComponent } from '#/platform/codeChunks/lazyComponent';

// The browser build serves this module for the navigation header's search bar. The header renders it only
// while a search is open, which no start screen has: its code arrives when a bar first opens.
export const HeaderSearchBar = lazyComponent(() =>
  import('./librarySearchBar').then((m) => m.HeaderSearchBar),
);
