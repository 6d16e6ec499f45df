import { SectionList } from 'react-native';

// Imported on demand only (by the animated list), so the list's code arrives as a chunk of its own.

export { SectionList };
