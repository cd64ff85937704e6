// Keeps the web app's own files (the page and the build's scripts, styles, fonts and images) so
// that it starts again without a network. The page comes from the network while there is one;
// the build's files, whose names change with their content, are served from the copy. Every
// other request (API calls, the chat, the sample server's admin, training media and videos,
// which the app's media cache keeps) goes to the network untouched: no answer of the worker, so
// the page's own requests stay the page's.
const CACHE = 'brimlo-app-shell-v2';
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

/** How the worker answers a request: 'page' (network first), 'build' (copy first) or null. */
function answerKindOf(request, origin) {
  if (request.method !== 'GET') return null;
  const url = new URL(request.url);
  if (url.origin !== origin) return null;
  if (PASS_THROUGH.some((pattern) => pattern.test(url.pathname))) return null;
  if (request.mode === 'navigate') return 'page';
  // A part of a file (a video's range) is never kept, nor is any media the page plays.
  if (request.headers.has('range')) return null;
  if (request.destination === 'video' || request.destination === 'audio') return null;
  return isBuildFile(url.pathname) ? 'build' : null;
}

/** The listed files' paths, written as the browser writes a request's path. */
const listedPaths = () =>
  new Set(BUILD_LIST.map((file) => new URL(file, self.location.origin).pathname));

/** Only a whole file of this site is kept (not a part, not an error). */
const isKeepable = (answer) => answer.status === 200 && answer.type === 'basic';

/**
 * Fetches and keeps each listed file not kept yet (a file's name changes with its content, so
 * one kept is current). A file that cannot be fetched now is left out, never failing the
 * install: it is kept when the app fetches it later.
 */
async function keepBuildFiles(cache) {
  const kept = new Set((await cache.keys()).map((request) => new URL(request.url).pathname));
  const missing = [...listedPaths()].filter((pathname) => !kept.has(pathname));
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

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => Promise.all([cache.add(PAGE).catch(() => undefined), keepBuildFiles(cache)]))
      .catch(() => undefined)
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) =>
        Promise.all(keys.filter((key) => key !== CACHE).map((key) => caches.delete(key))),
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

self.addEventListener('fetch', (event) => {
  const kind = answerKindOf(event.request, self.location.origin);
  if (kind === 'page') event.respondWith(fromNetworkFirst(event.request));
  else if (kind === 'build') event.respondWith(fromCacheFirst(event.request));
});
