import { CHAR_CODES } from '@/utils/char_codes';

import { JsonSyntaxError } from './json_syntax_error';

const { BACKSLASH, LOWER_U, NINE, QUOTE, SPACE, ZERO } = CHAR_CODES;

/** Reads JSON strings that hold escapes; strings without any are sliced by their readers. */
export class EscapedTextReader {
  /** Just after the closing quote of the last string read. */
  end = 0;

  /** Reads from `start`, just after the opening quote, checking every character. */
  read(src: string, start: number): string {
    const length = src.length;
    let out = '';
    let chunkStart = start;
    let i = start;
    while (i < length) {
      const c = src.charCodeAt(i);
      if (c === QUOTE) {
        this.end = i + 1;
        return out + src.slice(chunkStart, i);
      }
      if (c < SPACE) throw new JsonSyntaxError('Control character in string', i);
      if (c !== BACKSLASH) {
        i++;
        continue;
      }
      out += src.slice(chunkStart, i);
      const escape = src.charCodeAt(i + 1);
      const simple = simpleEscape(escape);
      if (simple !== undefined) {
        out += simple;
        i += 2;
      } else if (escape === LOWER_U) {
        // Each \u escape is one UTF-16 unit, so a surrogate pair is two escapes in a row.
        out += String.fromCharCode(readHex4(src, i + 2));
        i += 6;
      } else {
        throw new JsonSyntaxError('Invalid escape', i);
      }
      chunkStart = i;
    }
    throw new JsonSyntaxError('Unexpected end of input', length);
  }
}

function readHex4(src: string, at: number): number {
  let code = 0;
  for (let i = at; i < at + 4; i++) {
    const digit = hexDigit(src.charCodeAt(i));
    if (digit < 0) throw new JsonSyntaxError('Invalid \\u escape', at - 2);
    code = code * 16 + digit;
  }
  return code;
}

function simpleEscape(c: number): string | undefined {
  switch (c) {
    case QUOTE:
      return '"';
    case BACKSLASH:
      return '\\';
    case 0x2f:
      return '/';
    case 0x62:
      return '\b';
    case 0x66:
      return '\f';
    case 0x6e:
      return '\n';
    case 0x72:
      return '\r';
    case 0x74:
      return '\t';
    default:
      return undefined;
  }
}

function hexDigit(c: number): number {
  if (c >= ZERO && c <= NINE) return c - ZERO;
  if (c >= 0x41 && c <= 0x46) return c - 0x37;
  if (c >= 0x61 && c <= 0x66) return c - 0x57;
  return -1;
}
