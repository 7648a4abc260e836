import { NumberForms } from './number_forms';

describe('the number forms of a text', () => {
  it.each([
    ['an exponent', '[{"a":1e5}]'],
    ['a capital exponent after a fraction', '[{"a":1.5E3}]'],
    ['a fraction longer than a double keeps', '[{"a":2.9999999999999999}]'],
    ['a whole number in an array', '[2.0]'],
    // Forms Hermes's JSON.parse takes that JSON has not.
    ['a trailing dot', '{"a":1.}'],
    ['a trailing dot before an exponent', '{"a":[0.e1]}'],
    ['a dot after a minus', '{"a":-.03}'],
    ['a leading zero after a minus', '{"a": -01}'],
  ])('are not trusted with %s', (_, text) => {
    expect(NumberForms.of(text).untrusted).toBe(true);
  });

  it('counts whole numbers written with a fraction under their keys, and only those', () => {
    const forms = NumberForms.of(
      '{"a":2.0,"b":[{"a":-3.00 },{"c":2.5}],"d":"1. FC Köln","e":"2026-05-01T10:00:00.000Z"}',
    );
    expect(forms.untrusted).toBe(false);
    expect([...forms.wholeWithFraction]).toEqual([['a', 2]]);
  });
});
