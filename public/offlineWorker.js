// Keeps the web app's own files (the page and the build's scripts, styles, fonts and images) so
// that it starts again without a network. The page comes from the network while there is one;
// the build's files, whose names change with their content, are served from the copy once
// fetched. Every other request (API calls, the chat, the sample server's admin, training media
// and videos, which the app's media cache keeps) goes to the network untouched: no answer of the
// worker, so the page's own requests stay the page's.
const CACHE = 'brimlo-app-shell-v2';
const PAGE = '/';
const PASS_THROUGH = [/^\/api\//, /^\/chat\//, /^\/__sample\//, /^\/offlineWorker\.js$/];
const BUILD_FILES = [/^\/_expo\/static\//, /^\/assets\//];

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
  return BUILD_FILES.some((pattern) => pattern.test(url.pathname)) ? 'build' : null;
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.add(PAGE))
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
  // Only a whole file of this site is kept (not a part, not an error).
  if (answer.status === 200 && answer.type === 'basic') {
    await cache.put(request, answer.clone()).catch(() => undefined);
  }
  return answer;
}

self.addEventListener('fetch', (event) => {
  const kind = answerKindOf(event.request, self.location.origin);
  if (kind === 'page') event.respondWith(fromNetworkFirst(event.request));
  else if (kind === 'build') event.respondWith(fromCacheFirst(event.request));
});
