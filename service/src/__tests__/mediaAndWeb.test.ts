/*
 * Checks what the service hands out besides its catalogue: media files, videos in whole or by byte
 * range, and the web build. The first groups share one service; its setup takes a video id from
 * the catalogue and downloads that video once to learn the size the range tests reckon with. The
 * tests with a web build start a second service on a temporary folder of four small files.
 */
import fs from 'node:fs';
import path from 'node:path';

import { mediaPaths, mediaPool } from '../media/pool';
import { MEDIA_ROOT } from '../server';
import { getJson, startTestService, tempDir } from '../testing/serviceHarness';

let service: Awaited<ReturnType<typeof startTestService>>;
let videoId: string;
/**
 * Filled in by beforeAll, so it can be read inside a test but not in an it.each table, which is
 * evaluated earlier.
 */
let videoSize: number;
beforeAll(async () => {
  service = await startTestService();
  const { body } = await getJson(`${service.url}/api/orvida-ringtones?limit=1`);
  videoId = (body as { rows: { play_addr: string }[] }).rows[0].play_addr;
  const whole = await fetch(`${service.url}/aweme/v1/play/?video_id=${videoId}`);
  videoSize = (await whole.arrayBuffer()).byteLength;
});
afterAll(() => service.close());

describe('media host', () => {
  // Names are numbered from 0: a count of 3 gives name(0), name(1) and name(2).
  const pooled = (count: number, name: (n: number) => string) =>
    Array.from({ length: count }, (_, n) => name(n));
  it('holds every file the catalogues and ads point to', () => {
    const files = [
      ...pooled(mediaPool.builtInMusic, mediaPaths.builtInMusic),
      ...pooled(mediaPool.audio, mediaPaths.audio),
      ...pooled(mediaPool.video, mediaPaths.video),
      ...pooled(mediaPool.cover, mediaPaths.cover),
      ...pooled(mediaPool.cover, mediaPaths.coverThumb),
      ...pooled(mediaPool.avatar, mediaPaths.avatar),
      ...pooled(mediaPool.adBanner, mediaPaths.adBanner),
      ...pooled(mediaPool.appIcon, mediaPaths.appIcon),
      mediaPaths.uploader(),
    ];
    // Looks on the disk rather than over HTTP, and keeps the missing names so that a failure lists
    // them.
    const missing = files.filter((file) => !fs.existsSync(path.join(MEDIA_ROOT, file)));
    expect(missing).toEqual([]);
  });

  it.each([
    ['music/0.mp3', 'audio/mpeg'],
    ['music/64.mp3', 'audio/mpeg'],
    ['audio/tone-00.mp3', 'audio/mpeg'],
    ['images/uploader.png', 'image/png'],
    ['covers/cover-00.jpg', 'image/jpeg'],
  ])('serves %s as %s', async (file, type) => {
    const response = await fetch(`${service.url}/media/${file}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe(type);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });

  // Number 65 is one past the last music file served above. The %2F slashes reach the service
  // still encoded, while fetch itself resolves the %2e%2e parts and asks for /package.json. Either
  // way no file may come back, and both 403 and 404 count as a refusal.
  it.each(['music/65.mp3', '..%2Fsrc%2Fserver.ts', '%2e%2e/%2e%2e/package.json'])(
    'does not serve %s',
    async (file) => {
      expect([403, 404]).toContain((await fetch(`${service.url}/media/${file}`)).status);
    },
  );
});

describe('play endpoint', () => {
  it('serves the whole video as MP4', async () => {
    const response = await fetch(`${service.url}/aweme/v1/play/?video_id=${videoId}`);
    expect(response.headers.get('content-type')).toBe('video/mp4');
    expect(response.headers.get('accept-ranges')).toBe('bytes');
    // A video of this size leaves room for the ranges below, which start at byte 1000 or take the
    // last 500.
    expect(videoSize).toBeGreaterThan(10_000);
  });

  // The size is not known yet when this table is built, so a negative start counts back from the
  // end and an end of -1 means the last byte.
  it.each([
    ['bytes=0-99', 0, 99],
    ['bytes=1000-', 1000, -1],
    ['bytes=-500', -500, -1],
  ])('answers the range %s with exactly those bytes', async (range, from, to) => {
    const response = await fetch(`${service.url}/aweme/v1/play/?video_id=${videoId}`, {
      headers: { range },
    });
    // For a video of 20,000 bytes, bytes=-500 gives first 19,500 and last 19,999, which is 500
    // bytes.
    const first = from < 0 ? videoSize + from : from;
    const last = to < 0 ? videoSize - 1 : to;
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toBe(`bytes ${first}-${last}/${videoSize}`);
    // Both ends of a range are included, hence the 1 added: 0-99 is 100 bytes.
    expect((await response.arrayBuffer()).byteLength).toBe(last - first + 1);
  });

  it('refuses a range past the end', async () => {
    const response = await fetch(`${service.url}/aweme/v1/play/?video_id=${videoId}`, {
      headers: { range: `bytes=${videoSize + 10}-` },
    });
    expect(response.status).toBe(416);
  });

  // An id left out is a bad request, an id that matches nothing is not found. Text with SQL in it
  // must count as just another unknown id.
  it.each([
    ['', 400],
    ['video_id=', 400],
    ['video_id=nothing', 404],
    ["video_id=' OR 1=1 --", 404],
  ])('?%s answers %i with a JSON error', async (query, status) => {
    const answer = await getJson(`${service.url}/aweme/v1/play/?${query}`);
    expect(answer).toMatchObject({ status, body: { error: expect.any(String) } });
  });
});

describe('web build', () => {
  it('says how to make one when there is none', async () => {
    const response = await fetch(`${service.url}/`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('expo export');
  });

  describe('with a build', () => {
    let withBuild: Awaited<ReturnType<typeof startTestService>>;
    beforeAll(async () => {
      // The folder is filled before the service starts, so the tests hold whether it reads the
      // files at start or on each request.
      const webRoot = tempDir();
      fs.writeFileSync(path.join(webRoot, 'index.html'), '<html>the app</html>');
      fs.writeFileSync(path.join(webRoot, 'bundle.js'), 'console.log(1)');
      fs.writeFileSync(path.join(webRoot, 'sw.js'), 'self.skipWaiting');
      fs.writeFileSync(path.join(webRoot, 'manifest.webmanifest'), '{"name":"the app"}');
      withBuild = await startTestService({ webRoot });
    });
    afterAll(() => withBuild.close());

    // The accept header of a browser opening a page, which separates a page visit from a script
    // being loaded.
    const html = { accept: 'text/html,application/xhtml+xml' };
    // /more-apps is no file, yet a page visit gets index.html there so the app can show its own
    // route. A missing script must stay a 404 rather than come back as HTML, and so must unknown
    // addresses under /api and /app, even for a page visit.
    it.each([
      ['/', html, 200, 'the app'],
      ['/more-apps', html, 200, 'the app'],
      ['/bundle.js', {}, 200, 'console.log(1)'],
      ['/missing.js', {}, 404, 'not found'],
      ['/api/unknown', html, 404, 'not found'],
      ['/app/more-apps-typo', html, 404, 'not found'],
    ])('%s', async (url, headers, status, text) => {
      const response = await fetch(`${withBuild.url}${url}`, { headers });
      expect(response.status).toBe(status);
      expect(await response.text()).toContain(text);
    });

    // A worker kept in a cache would hide a new build; a manifest of another type is ignored.
    it.each([
      ['/sw.js', 'cache-control', 'no-cache'],
      ['/sw.js', 'content-type', 'application/javascript; charset=utf-8'],
      ['/manifest.webmanifest', 'content-type', 'application/manifest+json'],
    ])('%s is served with %s: %s', async (url, header, value) => {
      const response = await fetch(`${withBuild.url}${url}`);
      expect(response.status).toBe(200);
      expect(response.headers.get(header)).toBe(value);
    });
  });
});
