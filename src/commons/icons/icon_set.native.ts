// The phones draw the glyphs with the vector-icons set, which registers its font natively.
export { default as createIconSet } from '@expo/vector-icons/createIconSet';
