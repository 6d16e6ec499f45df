import { lazyAnimatedList } from './lazyAnimatedList';

// The browser build serves this module for react-native-web's animated SectionList (read as the default export).
// eslint-disable-next-line import/no-default-export
export default lazyAnimatedList(() => import('./sectionList').then((m) => m.SectionList));
