// Keeps the web app's own files (the page and the build's scripts, styles, fonts and images) so
// that it starts again without a network. The page comes from the network while there is one;
// the build's files, whose names change with their content, are served from the copy. The
// pictures of training downloaded for offline use are kept by the page in a cache of their own
// and served from it. Every other request (API calls, the chat, the sample server's admin,
// videos) goes to the network untouched: no answer of the worker, so the page's own requests
// stay the page's.
const CACHE = 'brimlo-app-shell-v2';
// Filled by the page (the offline download of a day); never dropped by a new build.
const PICTURES_CACHE = 'brimlo-training-pictures-v1';
const PAGE = '/';
const PASS_THROUGH = [/^\/api\//, /^\/chat\//, /^\/__sample\//, /^\/offlineWorker\.js$/];
const BUILD_FILES = [/^\/_expo\/static\//, /^\/assets\//];
// Every file of this build the app may need, kept at install so that a screen never opened
// online still opens offline. The web build writes the list here (scripts/listOfflineFiles.mjs);
// it also makes each build's worker differ from the last, which is what makes the browser
// install it. Left empty (the source run as it is), files are kept as they are fetched.
const BUILD_LIST = [];
// Few fetches at a time: the install runs beside the app's own loading.
const INSTALL_FETCHES_AT_ONCE = 4;

const isBuildFile = (pathname) => BUILD_FILES.some((pattern) => pattern.test(pathname));

/**
 * How the worker answers a request: 'page' (network first), 'build' (copy first), 'picture'
 * (a kept training picture first, of any site) or null.
 */
function answerKindOf(request, origin) {
  if (request.method !== 'GET') return null;
  const url = new URL(request.url);
  // A part of a file (a video's range) is never kept, nor is any media the page plays.
  if (request.headers.has('range')) return null;
  if (request.destination === 'video' || request.destination === 'audio') return null;
  if (url.origin !== origin) return request.destination === 'image' ? 'picture' : null;
  if (PASS_THROUGH.some((pattern) => pattern.test(url.pathname))) return null;
  if (request.mode === 'navigate') return 'page';
  if (isBuildFile(url.pathname)) return 'build';
  return request.destination === 'image' ? 'picture' : null;
}

/** The listed files' paths, written as the browser writes a request's path. */
const listedPaths = () =>
  new Set(BUILD_LIST.map((file) => new URL(file, self.location.origin).pathname));

/** Only a whole file of this site is kept (not a part, not an error). */
const isKeepable = (answer) => answer.status === 200 && answer.type === 'basic';

/**
 * Fetches and keeps each of `paths` (the listed files when not given) not kept yet, those in
 * `first` before the others (a file's name changes with its content, so one kept is current).
 * A file that cannot be fetched now is left out, never failing: it is kept when the app fetches
 * it, or at the next keeping (the page asks again when the network returns).
 */
async function keepBuildFiles(cache, first = []) {
  const kept = new Set((await cache.keys()).map((request) => new URL(request.url).pathname));
  const listed = listedPaths();
  const wanted = [
    ...first.map((file) => new URL(file, self.location.origin).pathname).filter(isBuildFile),
    ...listed,
  ];
  const missing = [...new Set(wanted)].filter((pathname) => !kept.has(pathname));
  const keepNext = async () => {
    for (let pathname = missing.shift(); pathname; pathname = missing.shift()) {
      try {
        const answer = await fetch(pathname, { priority: 'low' });
        if (isKeepable(answer)) await cache.put(pathname, answer);
      } catch {
        // kept when fetched later
      }
    }
  };
  await Promise.all(Array.from({ length: INSTALL_FETCHES_AT_ONCE }, keepNext));
}

/** Drops the kept build files the current list does not name (those of older builds). */
async function dropOldBuildFiles(cache) {
  // An unlisted worker knows no build to compare with.
  if (!BUILD_LIST.length) return;
  const current = listedPaths();
  const kept = await cache.keys();
  await Promise.all(
    kept
      .filter((request) => {
        const { pathname } = new URL(request.url);
        return isBuildFile(pathname) && !current.has(pathname);
      })
      .map((request) => cache.delete(request)),
  );
}

/** The page's own scripts and styles, as its text names them. */
async function pageFilesOf(cache) {
  const page = await cache.match(PAGE);
  if (!page) return [];
  const text = await page.clone().text();
  return [...text.matchAll(/(?:src|href)="(\/[^"]+)"/g)].map((match) => match[1]);
}

// The install keeps the page and its own files only, so the worker takes over at once: what
// the first screen fetches from then on is kept as it comes, and the rest of the build is
// kept afterwards, when the page asks (`keep`).
self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then(async (cache) => {
        await cache.add(PAGE).catch(() => undefined);
        await keepOnly(cache, await pageFilesOf(cache));
      })
      .catch(() => undefined)
      .then(() => self.skipWaiting()),
  );
});

/** Keeps `paths` of the build not kept yet, and no other file. */
async function keepOnly(cache, paths) {
  const kept = new Set((await cache.keys()).map((request) => new URL(request.url).pathname));
  const wanted = paths
    .map((file) => new URL(file, self.location.origin).pathname)
    .filter((pathname) => isBuildFile(pathname) && !kept.has(pathname));
  await Promise.all(
    wanted.map(async (pathname) => {
      try {
        const answer = await fetch(pathname);
        if (isKeepable(answer)) await cache.put(pathname, answer);
      } catch {
        // kept when fetched later
      }
    }),
  );
}

// The page's messages: `keep` {first: the build files the page has already used} keeps those,
// then every other listed file not kept yet; sent once the worker controls the page, and again
// when the network returns, for what could not be fetched before.
self.addEventListener('message', (event) => {
  const message = event.data;
  if (!message || message.type !== 'keep') return;
  const first = Array.isArray(message.first)
    ? message.first.filter((f) => typeof f === 'string')
    : [];
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => keepBuildFiles(cache, first))
      .catch(() => undefined),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(
          keys
            .filter((key) => key !== CACHE && key !== PICTURES_CACHE)
            .map((key) => caches.delete(key)),
        ),
      )
      .then(() => caches.open(CACHE))
      .then(dropOldBuildFiles)
      .catch(() => undefined)
      .then(() => self.clients.claim()),
  );
});

async function fromNetworkFirst(request) {
  const cache = await caches.open(CACHE);
  try {
    const answer = await fetch(request);
    if (answer.ok) await cache.put(PAGE, answer.clone());
    return answer;
  } catch (error) {
    // Every address of the app is the same page; its router reads the address.
    const kept = await cache.match(PAGE);
    if (kept) return kept;
    throw error;
  }
}

async function fromCacheFirst(request) {
  const cache = await caches.open(CACHE);
  const kept = await cache.match(request);
  if (kept) return kept;
  const answer = await fetch(request);
  if (isKeepable(answer)) {
    await cache.put(request, answer.clone()).catch(() => undefined);
  }
  return answer;
}

/** A training picture kept with its day, else the network (nothing kept here). */
async function fromPictures(request) {
  const pictures = await caches.open(PICTURES_CACHE);
  const kept = await pictures.match(request.url);
  return kept ?? fetch(request);
}

self.addEventListener('fetch', (event) => {
  const kind = answerKindOf(event.request, self.location.origin);
  if (kind === 'page') event.respondWith(fromNetworkFirst(event.request));
  else if (kind === 'build') event.respondWith(fromCacheFirst(event.request));
  else if (kind === 'picture') event.respondWith(fromPictures(event.request));
});
