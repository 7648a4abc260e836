/** @jest-environment node */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startSampleService, type SampleService } from './app';
import { httpRequest } from './testing/http_client';

describe('serving the web export', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'scorvia-web-'));
  writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(root, 'app.js'), 'run()');
  writeFileSync(path.join(path.dirname(root), 'secret.txt'), 'secret');
  let service: SampleService;
  let origin: string;

  beforeAll(async () => {
    service = await startSampleService({ port: 0, basePath: '/api/', staticDir: root });
    origin = new URL(service.url).origin;
  });
  afterAll(() => service.close());

  it.each([
    ['/', 'text/html; charset=utf-8', '<html>app</html>'],
    ['/app.js', 'text/javascript; charset=utf-8', 'run()'],
    ['/some/screen', 'text/html; charset=utf-8', '<html>app</html>'],
    ['/../secret.txt', 'text/html; charset=utf-8', '<html>app</html>'],
    ['/%2e%2e/secret.txt', 'text/html; charset=utf-8', '<html>app</html>'],
    ['/..%2fsecret.txt', 'text/html; charset=utf-8', '<html>app</html>'],
  ])('GET %s', async (requestPath, contentType, body) => {
    const answer = await httpRequest(`${origin}${requestPath}`);
    expect([answer.status, answer.headers['content-type'], answer.text]).toEqual([
      200,
      contentType,
      body,
    ]);
  });

  it('answers HEAD without a body, and keeps the endpoints under the base path', async () => {
    const head = await httpRequest(`${origin}/`, { method: 'HEAD' });
    expect([head.status, head.text]).toEqual([200, '']);
    const feed = await httpRequest(`${service.url}predictions/upcoming`);
    expect(feed.headers['content-type']).toBe('application/json; charset=utf-8');
  });
});
