import { lazyAnimatedList } from './lazyAnimatedList';

// The browser build serves this module for react-native-web's animated FlatList (read as the default export).
// eslint-disable-next-line import/no-default-export
export default lazyAnimatedList(() => import('./flatList').then((m) => m.FlatList));
