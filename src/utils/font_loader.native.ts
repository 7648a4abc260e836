// The phones register the bundled files with the native font manager.
export { loadAsync as loadFonts, useFonts } from 'expo-font';
