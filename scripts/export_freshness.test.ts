/** @jest-environment node */
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { unusableExportReason } from '../e2e/export_freshness';

describe('the browser tests’ check of the web export', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'scorvia-project-'));
  const dist = path.join(root, 'dist');
  const source = path.join(root, 'src', 'presentation', 'home', 'new_home.tsx');
  mkdirSync(path.dirname(source), { recursive: true });
  writeFileSync(source, 'export {}');
  writeFileSync(path.join(root, 'app.config.ts'), 'export {}');
  const at = (file: string, secondsAgo: number) => {
    const time = new Date(Date.now() - secondsAgo * 1000);
    utimesSync(file, time, time);
  };

  it('refuses a missing export, and one older than any file it is built from', () => {
    expect(unusableExportReason(dist, root)).toMatch(
      /^No web export in .*dist: run `npx expo export/,
    );

    mkdirSync(dist);
    writeFileSync(path.join(dist, 'index.html'), '<html></html>');
    at(path.join(dist, 'index.html'), 60);
    at(path.join(root, 'app.config.ts'), 120);
    at(source, 10);
    expect(unusableExportReason(dist, root)).toBe(
      `The web export in ${dist} is older than src/presentation/home/new_home.tsx: run \`npx expo export --platform web --output-dir dist\` again.`,
    );

    at(source, 120);
    expect(unusableExportReason(dist, root)).toBeUndefined();
    at(path.join(root, 'app.config.ts'), 1);
    expect(unusableExportReason(dist, root)).toMatch(/older than app\.config\.ts/);
  });
});
