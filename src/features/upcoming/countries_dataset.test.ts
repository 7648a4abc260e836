/*
 * Checks the country filter's list: its length, its order at chosen places, its unique names and
 * the code points of its flags. Expected flags are computed here from ISO codes, independently of
 * the dataset's own helpers.
 */
import { countriesList } from './countries_dataset';

const names = countriesList.map(([name]) => name);
/**
 * Spreading a string walks it by code point, so a symbol outside the 16-bit range counts as one.
 */
const codePoints = (text: string) => [...text].map((char) => char.codePointAt(0));
const REGIONAL_A = 0x1f1e6;
/**
 * 65 is the code of 'A', so 'AR' gives 0x1f1e6 and 0x1f1e6 + 17 = 0x1f1f7.
 */
const regionalPair = (iso: string) => [...iso].map((c) => REGIONAL_A + c.charCodeAt(0) - 65);

describe('countriesList', () => {
  it('holds "All" with no flag, then 59 countries in the filter order', () => {
    expect(countriesList).toHaveLength(60);
    expect(countriesList[0]).toEqual(['All', '']);
    expect(names.slice(13, 16)).toEqual(['Croatia', 'Czech Republic', 'Cyprus']);
    expect(names.slice(-3)).toEqual(['Uruguay', 'Vietnam', 'Venezuale']);
    expect(names).toContain('United Kingdom');
    expect(new Set(names).size).toBe(60);
  });

  it('flies the flag of England as a subdivision flag', () => {
    const england = countriesList.find(([name]) => name === 'England');
    // The black flag, the tag letters g, b, e, n, g, then the cancel tag.
    expect(codePoints(england![1])).toEqual([
      0x1f3f4, 0xe0067, 0xe0062, 0xe0065, 0xe006e, 0xe0067, 0xe007f,
    ]);
  });

  it.each([
    ['Argentina', 'AR'],
    ['Croatia', 'HR'],
    ['Germany', 'DE'],
    ['South Africa', 'ZA'],
    ['United Kingdom', 'GB'],
    ['Venezuale', 'VE'],
  ])('gives %s the regional-indicator flag of %s', (name, iso) => {
    const entry = countriesList.find(([entryName]) => entryName === name);
    expect(codePoints(entry![1])).toEqual(regionalPair(iso));
  });

  it('gives every other country a pair of regional indicators', () => {
    const isRegional = (cp: number | undefined) =>
      cp !== undefined && cp >= REGIONAL_A && cp < REGIONAL_A + 26;
    const others = countriesList.filter(([name]) => name !== 'All' && name !== 'England');
    for (const [, flag] of others) {
      expect(codePoints(flag)).toHaveLength(2);
      expect(codePoints(flag).every(isRegional)).toBe(true);
    }
  });
});
