/*
 * Checks that removal takes out every code point of a joined emoji while spaces, accented letters,
 * digits and # stay.
 */
import { removeEmoji } from './emoji';

describe('removeEmoji', () => {
  it.each([
    ['Spain', 'Spain'],
    ['🇪🇸 Spain', ' Spain'],
    ['\u{1F3F4}\u{E0067}\u{E0062}\u{E0065}\u{E006E}\u{E0067}\u{E007F} England', ' England'],
    ['São Paulo ⚽️', 'São Paulo '],
    ['👩‍👩‍👧 family', ' family'],
    ['1-0 #3', '1-0 #3'],
  ])('%j → %j', (input, expected) => {
    expect(removeEmoji(input)).toBe(expected);
  });
});
