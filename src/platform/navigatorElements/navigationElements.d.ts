// Modules of the navigation elements that the package keeps out of its exports, typed as its exports are.
declare module '@react-navigation/elements/lib/module/Badge.js' {
  export { Badge } from '@react-navigation/elements';
}
/**
 * The name must equal the import path letter for letter, including the `.js` ending, or the import
 * does not find these types.
 */
declare module '@react-navigation/elements/lib/module/Header/Header.js' {
  export { Header } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/Header/HeaderBackButton.js' {
  export { HeaderBackButton } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/Header/HeaderBackContext.js' {
  export { HeaderBackContext } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/Header/HeaderTitle.js' {
  export { HeaderTitle } from '@react-navigation/elements';
}
/**
 * The browser module re-exports this function directly, whereas the header components come through
 * `libraryElements` on demand.
 */
declare module '@react-navigation/elements/lib/module/Header/getHeaderTitle.js' {
  export { getHeaderTitle } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/Header/useHeaderHeight.js' {
  export { useHeaderHeight } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/Label/Label.js' {
  export { Label } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/Label/getLabel.js' {
  export { getLabel } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/MissingIcon.js' {
  export { MissingIcon } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/PlatformPressable.js' {
  export { PlatformPressable } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/Screen.js' {
  export { Screen } from '@react-navigation/elements';
}
/**
 * Declared by its signature instead of being re-exported from the package's entry like the others.
 * The type import stands inside the block because an import at the top level would turn the file
 * into a module and these declarations into augmentations.
 */
declare module '@react-navigation/elements/lib/module/getNamedContext.js' {
  import type { Context } from 'react';

  // The value type follows from the initial value, so a caller passing `undefined` has to cast the
  // context to the type it really holds, as `SafeAreaProviderCompat` does.
  export function getNamedContext<T>(name: string, initialValue: T): Context<T>;
}
declare module '@react-navigation/elements/lib/module/getDefaultSidebarWidth.js' {
  export { getDefaultSidebarWidth } from '@react-navigation/elements';
}
declare module '@react-navigation/elements/lib/module/useFrameSize.js' {
  export { useFrameSize } from '@react-navigation/elements';
}
