// Keeps the web app's own files (the page, its scripts, styles, fonts and images) so that it
// starts again without a network. Pages come from the network while there is one; the other
// files, whose names change with their content, are served from the copy once fetched. API
// calls, the chat and the sample server's admin are never touched.
const CACHE = 'brimlo-app-shell-v1';
const PAGE = '/';
const PASS_THROUGH = [/^\/api\//, /^\/chat\//, /^\/__sample\//];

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
  if (answer.ok && answer.type === 'basic') await cache.put(request, answer.clone());
  return answer;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  if (PASS_THROUGH.some((pattern) => pattern.test(url.pathname))) return;
  if (url.pathname === '/offlineWorker.js') return;
  event.respondWith(
    request.mode === 'navigate' ? fromNetworkFirst(request) : fromCacheFirst(request),
  );
});
