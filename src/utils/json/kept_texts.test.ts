import { KeptTexts } from './kept_texts';

/** The texts quoted one after another, and where each lies. */
function quoted(texts: readonly string[]): { src: string; spans: [number, number][] } {
  let src = '[';
  const spans: [number, number][] = [];
  for (const text of texts) {
    const start = src.length + 1;
    src += `"${text}",`;
    spans.push([start, start + text.length]);
  }
  return { src: `${src}0]`, spans };
}

describe('KeptTexts', () => {
  it('gives back each text exactly, however its texts share a small table', () => {
    // Dates differ in a few middle digits only; names run past the Latin range.
    const dates = Array.from({ length: 400 }, (_, i) => {
      const day = String((i % 28) + 1).padStart(2, '0');
      const month = String((i % 12) + 1).padStart(2, '0');
      return `20${20 + (i % 7)}-${month}-${day}T1${i % 10}:00:00Z`;
    });
    const names = [
      'Kasımpaşa Spor Kulübü',
      'Brasileirão Série A',
      'Universitatea Cluj',
      '’s-Hertogenbosch FC',
    ];
    const texts = [...dates, ...names, ...dates.slice(0, 50).reverse(), ...names];
    const { src, spans } = quoted(texts);
    const kept = new KeptTexts(0);
    expect(spans.map(([start, end]) => kept.text(src, start, end))).toEqual(texts);
  });

  it('tells apart texts of one length whose characters differ anywhere', () => {
    const base = 'Borussia Dortmund II';
    const texts = [...base].map((_, i) => base.slice(0, i) + '#' + base.slice(i + 1));
    const { src, spans } = quoted([...texts, base, ...texts]);
    const kept = new KeptTexts(src.length);
    expect(spans.map(([start, end]) => kept.text(src, start, end))).toEqual([
      ...texts,
      base,
      ...texts,
    ]);
  });
});
