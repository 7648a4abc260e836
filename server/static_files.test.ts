/** @jest-environment node */
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startSampleService, type SampleService } from './app';
import { httpRequest, type HttpAnswer } from './testing/http_client';

describe('serving the web export', () => {
  const root = mkdtempSync(path.join(tmpdir(), 'scorvia-web-'));
  const bundle = `run(${'"a feed of cards", '.repeat(200)})`;
  const bundlePath = '/_expo/static/js/web/index-24b4fe659c1e09d9160f1da1280e39ca.js';
  const logoPath = '/assets/img/logo.f1871c3b4d5b41439367bc64af3f2f55.png';
  writeFileSync(path.join(root, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(root, 'app.js'), 'run()');
  writeFileSync(path.join(root, 'shell.html'), '<p>wait</p><script>draw(1)</script>');
  writeFileSync(path.join(root, 'writes.js'), 'write("<script>draw(1)</script>")');
  mkdirSync(path.join(root, path.dirname(bundlePath)), { recursive: true });
  writeFileSync(path.join(root, bundlePath), bundle);
  mkdirSync(path.join(root, path.dirname(logoPath)), { recursive: true });
  writeFileSync(path.join(root, logoPath), 'PNG bytes PNG bytes PNG bytes');
  writeFileSync(path.join(path.dirname(root), 'secret.txt'), 'secret');
  symlinkSync(path.join(path.dirname(root), 'secret.txt'), path.join(root, 'linked.txt'));
  let service: SampleService;
  let origin: string;

  beforeAll(async () => {
    service = await startSampleService({ port: 0, basePath: '/api/', staticDir: root });
    origin = new URL(service.url).origin;
  });
  afterAll(() => service.close());

  const fetchWith = (requestPath: string, acceptEncoding?: string, method = 'GET') =>
    httpRequest(`${origin}${requestPath}`, {
      method,
      headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding },
    });

  const decoded = (answer: HttpAnswer): string => {
    const encoding = answer.headers['content-encoding'];
    const bytes =
      encoding === 'br'
        ? brotliDecompressSync(answer.body)
        : encoding === 'gzip'
          ? gunzipSync(answer.body)
          : answer.body;
    return bytes.toString('utf8');
  };

  it.each([
    ['/', 'text/html; charset=utf-8', '<html>app</html>'],
    ['/app.js', 'text/javascript; charset=utf-8', 'run()'],
    ['/some/screen', 'text/html; charset=utf-8', '<html>app</html>'],
    ['/../secret.txt', 'text/html; charset=utf-8', '<html>app</html>'],
    ['/%2e%2e/secret.txt', 'text/html; charset=utf-8', '<html>app</html>'],
    ['/..%2fsecret.txt', 'text/html; charset=utf-8', '<html>app</html>'],
    ['/linked.txt', 'text/html; charset=utf-8', '<html>app</html>'],
    ['/app.js%00.png', 'text/html; charset=utf-8', '<html>app</html>'],
  ])('GET %s', async (requestPath, contentType, body) => {
    const answer = await httpRequest(`${origin}${requestPath}`);
    expect([answer.status, answer.headers['content-type'], answer.text]).toEqual([
      200,
      contentType,
      body,
    ]);
  });

  it.each([
    [undefined, undefined],
    ['gzip, deflate', 'gzip'],
    ['gzip, deflate, br', 'br'],
    ['br;q=0, gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
  ])('with Accept-Encoding %p the bundle is sent as %p', async (accepted, encoding) => {
    const answer = await fetchWith(bundlePath, accepted);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers.vary).toBe('Accept-Encoding');
    expect(Number(answer.headers['content-length'])).toBe(answer.body.length);
    expect(decoded(answer)).toBe(bundle);
    if (encoding !== undefined) expect(answer.body.length).toBeLessThan(bundle.length / 10);
  });

  it.each([
    [bundlePath, 'public, max-age=31536000, immutable'],
    [logoPath, 'public, max-age=31536000, immutable'],
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/app.js', 'no-cache'],
    ['/some/screen', 'no-cache'],
  ])('caches %s with %s', async (requestPath, cacheControl) => {
    expect((await fetchWith(requestPath)).headers['cache-control']).toBe(cacheControl);
  });

  it('sends images as they are, and a file changed on disk anew', async () => {
    const logo = await fetchWith(logoPath, 'gzip, br');
    expect([logo.headers['content-encoding'], logo.headers['content-type']]).toEqual([
      undefined,
      'image/png',
    ]);
    await fetchWith('/app.js', 'gzip');
    writeFileSync(path.join(root, 'app.js'), 'run(again)');
    expect(decoded(await fetchWith('/app.js', 'gzip'))).toBe('run(again)');
  });

  it('answers HEAD with the headers alone, and keeps the endpoints under the base path', async () => {
    const get = await fetchWith(bundlePath, 'br');
    const head = await fetchWith(bundlePath, 'br', 'HEAD');
    expect([head.status, head.text]).toEqual([200, '']);
    expect(head.headers['content-length']).toBe(get.headers['content-length']);
    expect(head.headers['content-encoding']).toBe('br');
    const feed = await httpRequest(`${service.url}predictions/upcoming`);
    expect(feed.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  // What a page left open across a redeploy asks for: its page in their place would pass for them.
  it.each([
    [
      '/_expo/static/js/web/article-0123456789abcdef0123456789abcdef.js',
      'text/plain; charset=utf-8',
    ],
    ['/_expo/static/js/web/', 'text/plain; charset=utf-8'],
    ['/api/predictions/unknown', 'application/json; charset=utf-8'],
    ['/api/', 'application/json; charset=utf-8'],
  ])('answers %s, which names no file or endpoint, with 404', async (requestPath, contentType) => {
    const answer = await fetchWith(requestPath);
    expect([answer.status, answer.headers['content-type']]).toEqual([404, contentType]);
  });

  it.each([bundlePath, logoPath, '/', '/some/screen', '/_expo/missing.js'])(
    'sends %s with the policies that keep the page from being framed, sniffed or injected',
    async (requestPath) => {
      const { headers } = await fetchWith(requestPath);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['x-frame-options']).toBe('DENY');
      expect(headers['referrer-policy']).toBe('no-referrer');
      const policy = String(headers['content-security-policy']);
      expect(policy).toContain("script-src 'self'");
      expect(policy).toContain("frame-ancestors 'none'");
      expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
    },
  );

  it.each([
    ['/shell.html', ` 'sha256-${createHash('sha256').update('draw(1)').digest('base64')}'`],
    ['/', ''],
    ['/writes.js', ''],
  ])(
    "lets the inline scripts of %s's own text run, and those alone",
    async (requestPath, hashes) => {
      const { headers } = await fetchWith(requestPath);
      const policy = String(headers['content-security-policy']).split('; ');
      expect(policy.find((directive) => directive.startsWith('script-src'))).toBe(
        `script-src 'self'${hashes}`,
      );
    },
  );

  it("marks the endpoints' answers nosniff too", async () => {
    const feed = await httpRequest(`${service.url}predictions/upcoming`);
    expect(feed.headers['x-content-type-options']).toBe('nosniff');
  });
});
