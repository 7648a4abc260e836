// Native platforms draw every text with React Native's own.
export { Text as TextElement } from 'react-native';
