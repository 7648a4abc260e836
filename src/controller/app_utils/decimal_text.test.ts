import { formatFixed, formatShortestDouble } from './decimal_text';

describe('formatFixed', () => {
  // V8 implements toFixed to the letter (exact value, ties to the larger magnitude), so it
  // serves here as an oracle; other engines, Hermes among them, do not.
  it('agrees with the exact rounding for many doubles, ties included', () => {
    let seed = 7;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    const samples: number[] = [];
    for (let i = 0; i < 5000; i++) {
      samples.push((random() - 0.5) * 10 ** Math.floor(random() * 12 - 4));
      samples.push(Math.round(random() * 1e5) / 1000 + 0.005); // near-ties such as x.xx5
      const odd = Math.round(random() * 1e4) * 2 + 1;
      samples.push(odd / 2, -odd / 8); // exact ties at zero and two decimals
    }
    const mismatches = samples.flatMap((x) =>
      [0, 2, 3]
        .filter((digits) => formatFixed(x, digits) !== x.toFixed(digits))
        .map((digits) => `${x} to ${digits}: ${formatFixed(x, digits)}`),
    );
    expect(mismatches).toEqual([]);
  });

  it('keeps non-finite values readable', () => {
    expect([NaN, Infinity, -Infinity].map((x) => formatFixed(x, 2))).toEqual([
      'NaN',
      'Infinity',
      '-Infinity',
    ]);
  });
});

describe('formatShortestDouble', () => {
  it.each([
    [2, '2.0'],
    [1.85, '1.85'],
    [12.5, '12.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3.0'],
    [-0, '-0.0'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [NaN, 'NaN'],
  ])('%p gives %p', (value, text) => {
    expect(formatShortestDouble(value)).toBe(text);
  });
});
