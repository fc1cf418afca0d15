// Service worker: the app package is served from the cache; the content service is asked
// over the network only (the loader decides when), so a cut network never blocks a screen.
const VERSION = __VERSION__;
const PRECACHE = __PRECACHE__;
const CACHE = `tessel-${VERSION}`;

self.addEventListener("install", (event) => {
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.addAll(PRECACHE.map((p) => new Request(p, { cache: "reload" }))))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((keys) => Promise.all(keys.filter((k) => k !== CACHE).map((k) => caches.delete(k))))
      .then(() => self.clients.claim()),
  );
});

self.addEventListener("fetch", (event) => {
  const req = event.request;
  if (req.method !== "GET") return;
  const url = new URL(req.url);
  if (url.origin !== self.location.origin) return;
  // Content-service requests ask for fresh data: never answer them from the package.
  if (req.cache === "no-store") return;
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) =>
        cache
          .match(req, { ignoreVary: true, ignoreSearch: url.pathname.endsWith("/") })
          .then((hit) => hit || fetch(req)),
      ),
  );
});
