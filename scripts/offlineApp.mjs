// The step after the web export that makes dist/ an installable app that starts offline: icons
// drawn from the app icon, the manifest, its link in the page, and the service worker.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';
import { generateSW } from 'workbox-build';

import { shrink } from './shrinkIcon.mjs';

const APP_ICON = join(import.meta.dirname, '..', 'src', 'assets', 'images', 'icon.png');
const ICON_SIZES = [48, 72, 96, 144, 192, 512];
const BRAND_COLOUR = '#232E39';

/** What the export writes that the page never loads: the worker itself and the build's notes. */
export const NOT_PRECACHED = ['sw.js', 'settings.sha256', 'metadata.json'];

/** Every file of the page that must open offline, screens loaded later included. */
const PRECACHED = [
  'index.html',
  'favicon.ico',
  'manifest.webmanifest',
  'icons/*.png',
  '_expo/static/**/*.{js,css,wasm}',
  'assets/**/*',
];

function writeIcons(distDir) {
  const source = PNG.sync.read(readFileSync(APP_ICON));
  mkdirSync(join(distDir, 'icons'), { recursive: true });
  return ICON_SIZES.map((size) => {
    const src = `/icons/icon-${size}.png`;
    writeFileSync(join(distDir, src), PNG.sync.write(shrink(source, size)));
    return { src, sizes: `${size}x${size}`, type: 'image/png', purpose: 'any' };
  });
}

function writeManifest(distDir, icons) {
  const manifest = {
    id: '/',
    name: 'Velomi Ringtones',
    short_name: 'Velomi',
    description: 'Ringtones and short fan videos, with favourites and downloads.',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: BRAND_COLOUR,
    background_color: BRAND_COLOUR,
    icons,
  };
  writeFileSync(join(distDir, 'manifest.webmanifest'), `${JSON.stringify(manifest, null, 2)}\n`);
}

const PAGE_HEAD = [
  '<link rel="manifest" href="/manifest.webmanifest"/>',
  `<meta name="theme-color" content="${BRAND_COLOUR}"/>`,
  '<link rel="apple-touch-icon" href="/icons/icon-192.png"/>',
].join('');

function linkFromPage(distDir) {
  const page = join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes('rel="manifest"')) {
    writeFileSync(page, html.replace('</head>', `${PAGE_HEAD}</head>`));
  }
}

// The functions below are copied into the worker as their source text: they may use nothing
// from this file.

/** The built-in sounds are cached whole; the browser's media player asks for ranges. */
const wholeFileFromNetwork = {
  requestWillFetch: async ({ request }) => {
    const headers = new Headers(request.headers);
    headers.delete('range');
    return new Request(request.url, { headers, credentials: request.credentials });
  },
};

/**
 * A random page is any page of the same query: offline, the one fetched last stands in when the
 * page drawn was never fetched.
 */
const anyKeptRandomPage = {
  handlerDidError: async ({ request }) => {
    if (new URL(request.url).searchParams.has('sort')) return undefined;
    const withoutPage = (address) => {
      const url = new URL(address);
      url.searchParams.delete('page');
      return url.href;
    };
    const cache = await caches.open('catalogue');
    const asked = withoutPage(request.url);
    // Keys come in the order they were stored, the one stored last at the end.
    const kept = (await cache.keys()).filter((key) => withoutPage(key.url) === asked);
    return kept.length > 0 ? cache.match(kept[kept.length - 1]) : undefined;
  },
};

/** Tells the pages whether the catalogue's service answered, so they can say they are offline. */
const reportReach = {
  fetchDidFail: async () => {
    for (const client of await self.clients.matchAll()) {
      client.postMessage({ type: 'catalogue-reach', isReached: false });
    }
  },
  fetchDidSucceed: async ({ response }) => {
    for (const client of await self.clients.matchAll()) {
      client.postMessage({ type: 'catalogue-reach', isReached: true });
    }
    return response;
  },
};

const RUNTIME_CACHING = [
  {
    // A short wait for the catalogue before the page last fetched shows instead.
    urlPattern: ({ url }) => url.pathname.startsWith('/api/'),
    handler: 'NetworkFirst',
    options: {
      cacheName: 'catalogue',
      networkTimeoutSeconds: 3,
      cacheableResponse: { statuses: [200] },
      expiration: { maxEntries: 200 },
      plugins: [anyKeptRandomPage, reportReach],
    },
  },
  {
    urlPattern: ({ url }) => /^\/media\/music\/\d+\.mp3$/.test(url.pathname),
    handler: 'CacheFirst',
    options: {
      cacheName: 'built-in-sounds',
      cacheableResponse: { statuses: [200] },
      rangeRequests: true,
      plugins: [wholeFileFromNetwork],
    },
  },
  {
    // Ad pictures are left to the network with the rest of the ads.
    urlPattern: ({ request, url }) =>
      request.destination === 'image' && !url.pathname.startsWith('/media/ads/'),
    handler: 'CacheFirst',
    options: {
      cacheName: 'pictures',
      cacheableResponse: { statuses: [200] },
      expiration: { maxEntries: 300, maxAgeSeconds: 30 * 24 * 60 * 60 },
    },
  },
];

/** Addresses that are the service's own, never the app's page. */
const SERVICE_PATHS = /^\/(api|media|aweme|ad-config|ad-native|app\/more-apps|__admin)(\/|$)/;

function writeWorker(distDir) {
  return generateSW({
    globDirectory: distDir,
    globPatterns: PRECACHED,
    globIgnores: NOT_PRECACHED,
    swDest: join(distDir, 'sw.js'),
    // Hashed names change with their content; the rest are checked by their revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
    maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
    navigateFallback: '/index.html',
    navigateFallbackDenylist: [SERVICE_PATHS],
    // The first visit's sounds and pages go through the worker, so they are there offline; a new
    // build waits until the person chooses to reload.
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    inlineWorkboxRuntime: true,
    sourcemap: false,
    mode: 'production',
    runtimeCaching: RUNTIME_CACHING,
  });
}

/** Resolves to the warnings of the worker's build; rejects when it cannot be made. */
export async function makeOfflineApp(distDir) {
  writeManifest(distDir, writeIcons(distDir));
  linkFromPage(distDir);
  const { warnings } = await writeWorker(distDir);
  return warnings;
}

// `node scripts/offlineApp.mjs DIST` runs the step on a finished export; the web build does so.
if (process.argv[1] === import.meta.filename) {
  makeOfflineApp(process.argv[2]).then(
    (warnings) => warnings.forEach((warning) => console.warn(warning)),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
