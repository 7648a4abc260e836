// One script for both lists, so that the virtualised list they share is fetched with them
// rather than at start.
export { default as FlatList } from 'react-native-web/dist/exports/FlatList';
export { default as SectionList } from 'react-native-web/dist/exports/SectionList';
