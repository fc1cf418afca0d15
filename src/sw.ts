// Service worker. Each build's files live in a cache of their own, named by the build. A page
// is served the files of the build it started with for as long as it is open, so that a new
// deployment never takes a lazily loaded file away from a running page; a build's cache is
// deleted once no open page runs that build. Pages load the newest installed build when they
// (re)load. The content service is asked over the network only (the loader decides when).
import type {
  ExtendableEvent,
  ExtendableMessageEvent,
  FetchEvent,
  PrecacheEntry,
  WorkerScope,
} from "./sw-scope.ts";

// Written in by the build.
declare const __VERSION__: string;
declare const __PRECACHE__: PrecacheEntry[];

declare const self: WorkerScope;

const VERSION = __VERSION__;
// Every file with its revision: a content hash, or null where the name changes with the content.
const PRECACHE = __PRECACHE__;
const PREFIX = "tessel-";
const CACHE = PREFIX + VERSION;
// Which build each open page runs: kept in a cache so that it outlives this worker.
const PAGES = "tessel:pages";
const SCOPE = self.registration.scope;
const OWN = new Set(PRECACHE.map((e) => new URL(e.url, SCOPE).href));
const APP_PAGE = new URL("./", SCOPE).href;
const APP_PAGES = new Set([APP_PAGE, new URL("index.html", SCOPE).href]);
// Each build's cache says which revision of each file it holds, so that the next build can
// take the files that did not change from it instead of downloading them again.
const REVISIONS = `${SCOPE}__revisions`;
const pageKey = (id: string) => `${SCOPE}__page/${encodeURIComponent(id)}`;
const known = new Map<string, string>();

self.addEventListener("install", (event: ExtendableEvent) => {
  // Safe at once: pages of older builds keep their files (see `filesOf`).
  event.waitUntil(install().then(() => self.skipWaiting()));
});

/**
 * Where each file can be had without the network: the older builds' caches, by address and
 * revision. A cache without a list (an older worker's, or an install cut short) offers the
 * files whose hashed name is their revision.
 */
async function heldElsewhere() {
  const held = new Map<string, string>();
  for (const name of await caches.keys()) {
    if (!name.startsWith(PREFIX) || name === CACHE) continue;
    const cache = await caches.open(name);
    let revisions: Record<string, string> | null = null;
    try {
      revisions = ((await (await cache.match(REVISIONS))?.json()) as Record<string, string>) ?? null;
    } catch {
      // a list that cannot be read offers nothing of its own
    }
    const ids = revisions ?? Object.fromEntries((await cache.keys()).map((r) => [r.url, r.url]));
    for (const [href, id] of Object.entries(ids)) {
      if (!held.has(`${href} ${id}`)) held.set(`${href} ${id}`, name);
    }
  }
  return held;
}

async function contentHash(response: Response): Promise<string> {
  const digest = await crypto.subtle.digest("SHA-256", await response.clone().arrayBuffer());
  return [...new Uint8Array(digest)]
    .map((b) => b.toString(16).padStart(2, "0"))
    .join("")
    .slice(0, 16);
}

/**
 * One file of this build from the network. What the page has just fetched is in the browser's
 * cache, so that copy is taken when it is this revision (a hashed name is one by itself);
 * any other copy is asked for again, past the browser's cache.
 */
async function download(href: string, revision: string | null): Promise<Response> {
  const cached = await fetch(href, { cache: "force-cache" });
  if (cached.ok && (revision === null || (await contentHash(cached)) === revision)) return cached;
  const fresh = await fetch(href, { cache: "reload" });
  if (!fresh.ok) throw new Error(`${href}: ${fresh.status}`);
  return fresh;
}

async function install() {
  const cache = await caches.open(CACHE);
  const held = await heldElsewhere();
  const revisions: Record<string, string> = {};
  await Promise.all(
    PRECACHE.map(async ({ url, revision }) => {
      const href = new URL(url, SCOPE).href;
      // A hashed name is its own revision.
      const id = revision ?? href;
      revisions[href] = id;
      const from = held.get(`${href} ${id}`);
      const kept = from ? await fromCache(from, href) : undefined;
      await cache.put(href, kept ?? (await download(href, revision)));
    }),
  );
  // Written last: a cache without its list is one whose install did not finish.
  await cache.put(REVISIONS, new Response(JSON.stringify(revisions)));
}

self.addEventListener("activate", (event: ExtendableEvent) => {
  event.waitUntil(self.clients.claim().then(tidy));
});

async function remember(id: string | undefined, build: string): Promise<void> {
  if (!id) return;
  known.set(id, build);
  const store = await caches.open(PAGES);
  await store.put(pageKey(id), new Response(build));
}

async function buildOf(id: string | undefined | null): Promise<string | null> {
  if (!id) return null;
  const had = known.get(id);
  if (had) return had;
  const hit = await caches.open(PAGES).then((store) => store.match(pageKey(id)));
  const build = hit ? await hit.text() : null;
  if (build) known.set(id, build);
  return build;
}

/** The app's own pages, open now, outside frames (the figure viewer) left out. */
async function openPages() {
  const all = await self.clients.matchAll({ type: "window", includeUncontrolled: true });
  return all.filter((c) => c.frameType !== "nested" && c.url.startsWith(SCOPE));
}

/** Deletes the caches of builds that no open page runs; a page of unknown build keeps them all. */
async function tidy() {
  const pages = await openPages();
  const live = new Set(pages.map((c) => c.id));
  const store = await caches.open(PAGES);
  for (const req of await store.keys()) {
    const id = decodeURIComponent(req.url.slice(pageKey("").length));
    if (!live.has(id)) {
      known.delete(id);
      await store.delete(req);
    }
  }
  const used = new Set([CACHE]);
  for (const page of pages) {
    const build = await buildOf(page.id);
    if (!build) return;
    used.add(build);
  }
  for (const name of await caches.keys()) {
    if (name.startsWith(PREFIX) && !used.has(name)) await caches.delete(name);
  }
}

async function fromCache(name: string, req: RequestInfo): Promise<Response | undefined> {
  if (!(await caches.has(name))) return undefined;
  return (await caches.open(name)).match(req, { ignoreVary: true });
}

/** A file for a page: from its own build first, then the newest, then any build that has it. */
async function filesOf(req: Request, clientId: string): Promise<Response> {
  const own = await buildOf(clientId);
  for (const name of own && own !== CACHE ? [own, CACHE] : [CACHE]) {
    const hit = await fromCache(name, req);
    if (hit) return hit;
  }
  const names = (await caches.keys()).filter((n) => n.startsWith(PREFIX));
  for (const name of names) {
    const hit = await fromCache(name, req);
    if (hit) return hit;
  }
  return fetch(req);
}

async function navigation(event: FetchEvent, url: URL): Promise<Response> {
  const req = event.request;
  const top = req.destination === "document" || req.destination === "";
  const appPage = `${url.origin}${url.pathname}`;
  if (top && APP_PAGES.has(appPage)) {
    // The app itself, whatever the query: the newest build, which this page then keeps.
    const hit = await fromCache(CACHE, APP_PAGE);
    if (hit) {
      await remember(event.resultingClientId, CACHE);
      return hit;
    }
  } else {
    const hit = await fromCache(CACHE, req);
    if (hit) return hit;
  }
  try {
    return await fetch(req);
  } catch (err) {
    // Offline at another address of the app: its own address, where the page's files resolve
    // (the browser keeps the hash, which names the screen).
    const elsewhere = top && url.href.startsWith(SCOPE) && !APP_PAGES.has(appPage);
    if (elsewhere && (await fromCache(CACHE, APP_PAGE))) return Response.redirect(APP_PAGE, 302);
    throw err;
  }
}

self.addEventListener("fetch", (event: FetchEvent) => {
  const req = event.request;
  if (req.method !== "GET") return;
  const url = new URL(req.url);
  if (url.origin !== self.location.origin) return;
  // Content-service requests ask for fresh data: never answer them from the package.
  if (req.cache === "no-store") return;
  if (req.mode === "navigate") {
    event.respondWith(navigation(event, url));
    return;
  }
  event.respondWith(filesOf(req, event.clientId));
});

// A page says which build it runs (by its entry script) and learns whether that is the newest.
self.addEventListener("message", (event: ExtendableMessageEvent) => {
  const data = event.data as { type?: unknown; entry?: unknown } | null;
  const said = data?.type === "tessel:hello" ? data.entry : undefined;
  if (typeof said !== "string") return;
  const port = event.ports[0];
  const source = event.source;
  event.waitUntil(
    (async () => {
      let entry: string;
      try {
        entry = new URL(said, SCOPE).href;
      } catch {
        return;
      }
      if (source?.id && !(await buildOf(source.id))) {
        for (const name of await caches.keys()) {
          if (name.startsWith(PREFIX) && (await fromCache(name, entry))) {
            await remember(source.id, name);
            break;
          }
        }
      }
      port?.postMessage({ newest: OWN.has(entry) });
      await tidy();
    })(),
  );
});
