import { existsSync } from 'node:fs';
import path from 'node:path';

import { getAppArticles } from './article_data';
import { articleImages } from './article_images';

const projectRoot = path.join(__dirname, '../../../..');

// A path missing from the map shows no picture; a mapped file missing on disk breaks the build.
it('bundles exactly the pictures the catalogue names', () => {
  const named = new Set(
    getAppArticles({ localeName: 'en' }).flatMap((article) => [
      article.imageUrl,
      article.authorImageUrl,
    ]),
  );
  expect([...articleImages.keys()].sort()).toEqual([...named].sort());
  for (const assetPath of named) expect(existsSync(path.join(projectRoot, assetPath))).toBe(true);
});
