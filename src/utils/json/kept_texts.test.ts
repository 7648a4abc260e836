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
  it('gives back each text exactly, the repeated ones and those past the Latin range', () => {
    const dates = ['2026-01-27T14:00:00Z', '2026-01-27T14:00:01Z', '2025-01-27T14:00:00Z'];
    const names = ['Kasımpaşa Spor Kulübü', 'Brasileirão Série A', '’s-Hertogenbosch FC'];
    const texts = [...dates, ...names, ...[...dates].reverse(), ...names];
    const { src, spans } = quoted(texts);
    const kept = new KeptTexts();
    expect(spans.map(([start, end]) => kept.text(src, start, end))).toEqual(texts);
  });
});
