import { readdirSync } from 'node:fs';
import path from 'node:path';

import { teamLogos } from './team_logos';

// The bundler ships only what the manifest requires: a crest missing from it never shows, and
// an entry without its file breaks the build. Regenerate with scripts/gen_team_logos.mjs.
it('lists exactly the crests in assets/team_logo', () => {
  const folder = path.join(__dirname, '../../assets/team_logo');
  const onDisk = readdirSync(folder)
    .filter((name) => name.endsWith('.png'))
    .map((name) => `assets/team_logo/${name.normalize('NFC')}`)
    .sort();
  expect([...teamLogos.keys()].sort()).toEqual(onDisk);
});
