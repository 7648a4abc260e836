import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { TabGlyphs } from './line_awesome';
import glyphs from './line_awesome_glyphs.json';

const glyphMap: Record<string, number> = glyphs;

describe('Line Awesome glyph map', () => {
  it('matches what the generator reads from the installed packages and the code', () => {
    const script = join(__dirname, '../../../scripts/gen_glyph_maps.mjs');
    const run = spawnSync(process.execPath, [script, '--check'], { encoding: 'utf8' });
    expect(run.stderr).toBe('');
    expect(run.status).toBe(0);
  });

  it.each([
    ['ourPicks', 'F3A5'],
    ['favorites', 'F004'],
    ['predictions', 'F015'],
    ['results', 'F1DA'],
  ] as const)('gives the %s tab the glyph at U+%s', (tab, codePoint) => {
    expect(glyphMap[TabGlyphs[tab]]).toBe(parseInt(codePoint, 16));
  });
});
