/**
 * Character codes the text readers compare with `charCodeAt`. Each reader binds the ones it
 * uses to constants of its own module (`const { QUOTE } = CHAR_CODES;`): an imported binding
 * stays a property read, under Metro's and tsx's CommonJS, in every step of the hot loops.
 */
export const CHAR_CODES = {
  TAB: 0x09,
  NEW_LINE: 0x0a,
  RETURN: 0x0d,
  SPACE: 0x20,
  QUOTE: 0x22,
  PLUS: 0x2b,
  COMMA: 0x2c,
  MINUS: 0x2d,
  DOT: 0x2e,
  ZERO: 0x30,
  NINE: 0x39,
  COLON: 0x3a,
  UPPER_E: 0x45,
  UPPER_T: 0x54,
  UPPER_Z: 0x5a,
  OPEN_BRACKET: 0x5b,
  BACKSLASH: 0x5c,
  CLOSE_BRACKET: 0x5d,
  LOWER_E: 0x65,
  LOWER_F: 0x66,
  LOWER_N: 0x6e,
  LOWER_T: 0x74,
  LOWER_U: 0x75,
  OPEN_BRACE: 0x7b,
  CLOSE_BRACE: 0x7d,
} as const;
