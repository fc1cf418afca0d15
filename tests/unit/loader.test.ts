import { describe, expect, it, vi } from "vitest";
import { FetchHttpClient, type GetOptions, type HttpClient } from "../../src/platform/http.ts";
import { type KeyValueStore, PersistentCache } from "../../src/platform/storage.ts";
import type { ContentDocument } from "../../src/shell/content.ts";
import {
  createDataLoader,
  documentOf,
  MAX_AGE_MS,
  readFromService,
  serviceAddress,
} from "../../src/shell/DataLoader.ts";

const CMS = "https://cms.example/";
const shippedDoc = { homepage_items: [{ id: 1 }], guides: {}, pages: {} } as unknown as ContentDocument;

class MemoryStore implements KeyValueStore {
  map = new Map<string, string>();
  full = false;
  /** Characters the store holds at most, keys and values together. */
  quota = Number.POSITIVE_INFINITY;
  private used(except?: string) {
    let n = 0;
    for (const [k, v] of this.map) if (k !== except) n += k.length + v.length;
    return n;
  }
  getItem(k: string) {
    return this.map.get(k) ?? null;
  }
  setItem(k: string, v: string) {
    if (this.full || this.used(k) + k.length + v.length > this.quota) return false;
    this.map.set(k, v);
    return true;
  }
  removeItem(k: string) {
    this.map.delete(k);
  }
  hasRoom(chars: number) {
    return !this.full && this.used() + chars <= this.quota;
  }
}

/** An HTTP client whose answers the test releases by hand. */
class FakeHttp implements HttpClient {
  requests: {
    url: string;
    fresh: boolean;
    resolve: (r: { ok: true; data: unknown } | { ok: false }) => void;
  }[] = [];
  getJson(url: string, opts: GetOptions = {}) {
    return new Promise<{ ok: true; data: unknown } | { ok: false }>((resolve) => {
      // A reader of the body's bytes is handed the answer's JSON text, as the real client does.
      const read = (r: { ok: true; data: unknown } | { ok: false }) =>
        resolve(
          r.ok && opts.parse
            ? { ok: true, data: opts.parse(new TextEncoder().encode(JSON.stringify(r.data)).buffer) }
            : r,
        );
      this.requests.push({ url, fresh: !!opts.fresh, resolve: read });
    });
  }
  service() {
    return this.requests.filter((r) => r.url.startsWith(CMS));
  }
  shipped() {
    return this.requests.filter((r) => r.url === "data/all.json");
  }
}

const flush = () => new Promise((r) => setTimeout(r, 0));

function setup(
  flavour: string,
  stored?: unknown,
  now = 1_000_000_000_000,
  more: Partial<Parameters<typeof createDataLoader>[0]> & { reserve?: number } = {},
) {
  const { reserve, ...deps } = more;
  const store = new MemoryStore();
  if (stored !== undefined)
    store.map.set("dataCache/all", typeof stored === "string" ? stored : JSON.stringify(stored));
  const http = new FakeHttp();
  const clock = { now };
  const load = createDataLoader({
    cache: new PersistentCache("dataCache", store, { reserve }),
    http,
    cmsEndpoint: CMS,
    flavour,
    now: () => clock.now,
    ...deps,
  });
  return { store, http, clock, load };
}

const kept = (savedAt: number) => ({ homepage_items: [], guides: {}, pages: {}, savedAt });

describe("the cached path", () => {
  it.each([
    ["exactly four hours old", MAX_AGE_MS, 0],
    ["one millisecond older", MAX_AGE_MS + 1, 1],
    ["fresh", 1000, 0],
    ["saved just now", 0, 0],
    ["stamped a second ahead of the clock", -1000, 1],
    ["stamped 30 days ahead of the clock", -30 * 24 * 60 * 60 * 1000, 1],
  ])("in production, a document %s (age %i ms) starts %i fetches", (_, age, fetches) => {
    const now = 1_700_000_000_000;
    const { http, load } = setup("production", kept(now - age), now);
    let got: unknown;
    load((doc) => {
      got = doc;
      return documentOf(doc);
    });
    expect(got).toMatchObject({ savedAt: now - age });
    expect(http.service()).toHaveLength(fetches);
    expect(http.shipped()).toHaveLength(0);
  });

  it.each([
    ["staging", `${CMS}data/all.json?staging=1`],
    ["development", `${CMS}data/all.json?staging=1`],
    ["Production", `${CMS}data/all.json`],
    ["qa", `${CMS}data/all.json`],
  ])("flavour %s fetches on every load, from %s", (flavour, url) => {
    const { http, load } = setup(flavour, kept(Date.now()));
    load((d) => documentOf(d));
    load((d) => documentOf(d));
    expect(http.service().map((r) => r.url)).toEqual([url, url]);
    expect(serviceAddress(CMS, flavour)).toBe(url);
  });

  it("calls back before returning, so the screen is built in the same step", () => {
    const { load } = setup("production", kept(Date.now()));
    let called = false;
    load((d) => {
      called = true;
      return documentOf(d);
    });
    expect(called).toBe(true);
  });

  it("reads the age from what the callback returns, and refreshes a document of unknown age", () => {
    const now = 1_700_000_000_000;
    const { http, load } = setup("production", kept(now), now);
    load(() => ({ ...kept(now), savedAt: undefined }) as unknown as ContentDocument);
    expect(http.service()).toHaveLength(1);
  });
});

describe("the shipped path", () => {
  it.each([
    ["nothing stored", undefined],
    ["an entry that is not JSON", "{not json"],
    ["an entry that is a list", [1, 2]],
    ["an entry without homepage_items", { guides: {} }],
    ["an entry whose homepage_items is null", { homepage_items: null }],
    ["an entry whose catalogue is an object", { homepage_items: {}, guides: {}, pages: {}, savedAt: 1 }],
    ["an entry whose pages are texts", { homepage_items: [], guides: {}, pages: { "2": "x" }, savedAt: 1 }],
  ])("with %s, reads the package, hands over its response and fetches at once", async (_, stored) => {
    const { http, load } = setup("production", stored);
    const seen: unknown[] = [];
    load((arg) => {
      seen.push(arg);
      return undefined;
    });
    expect(http.shipped()).toHaveLength(1);
    expect(http.service()).toHaveLength(1);
    http.shipped()[0]!.resolve({ ok: true, data: shippedDoc });
    await flush();
    expect(seen).toEqual([{ data: shippedDoc }]);
    expect(documentOf(seen[0])).toBe(shippedDoc);
  });

  it("never calls back when the package cannot be read", async () => {
    const { http, load } = setup("production");
    let calls = 0;
    load(() => {
      calls++;
      return undefined;
    });
    http.shipped()[0]!.resolve({ ok: false });
    await flush();
    expect(calls).toBe(0);
  });
});

describe("a screen whose callback throws", () => {
  it.each([
    // A fresh kept copy: its own stamp stands for the age the throwing screen did not return.
    ["the kept document", kept(1_000_000_000_000), 0],
    // Nothing kept: each load asks the service.
    ["the shipped document", undefined, 2],
  ])("with %s, is logged, and the loader goes on", async (_, stored, fetches) => {
    const log = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const { http, load } = setup("production", stored);
    const fault = new Error("screen fault");
    const seen: unknown[] = [];
    load(() => {
      throw fault;
    });
    http.shipped()[0]?.resolve({ ok: true, data: shippedDoc });
    await flush();
    load((arg) => {
      seen.push(documentOf(arg));
      return documentOf(arg);
    });
    expect(log).toHaveBeenCalledWith(fault);
    expect(seen).toHaveLength(1);
    expect(http.service()).toHaveLength(fetches);
    log.mockRestore();
  });
});

describe("the background fetch", () => {
  it("stamps and keeps a usable document; the next load gets it and starts no fetch for four hours", async () => {
    const { http, clock, load } = setup("production");
    load(() => undefined);
    const fetched = { homepage_items: [{ id: 7 }], guides: {}, pages: {} };
    http.service()[0]!.resolve({ ok: true, data: fetched });
    await flush();
    let got: ContentDocument | undefined;
    load((d) => {
      got = documentOf(d);
      return got;
    });
    expect(got).toMatchObject({ homepage_items: [{ id: 7 }], savedAt: clock.now });
    expect(http.service()).toHaveLength(1);
    clock.now += MAX_AGE_MS + 1;
    load((d) => documentOf(d));
    expect(http.service()).toHaveLength(2);
  });

  it.each([
    ["an error", { ok: false as const }],
    ["a web page", { ok: true as const, data: "<html>" }],
    ["a JSON list", { ok: true as const, data: [] }],
    ["a null catalogue", { ok: true as const, data: { homepage_items: null } }],
    ["no catalogue", { ok: true as const, data: { guides: {} } }],
    ["null", { ok: true as const, data: null }],
    ["a catalogue that is an object", { ok: true as const, data: { homepage_items: {} } }],
    ["a catalogue of numbers", { ok: true as const, data: { homepage_items: [1], guides: {}, pages: {} } }],
    [
      "a topic whose children are not a list",
      {
        ok: true as const,
        data: { homepage_items: [{ guide_type: "grouping", children: {} }], guides: {}, pages: {} },
      },
    ],
    ["no guides", { ok: true as const, data: { homepage_items: [], pages: {} } }],
    [
      "a guide that is a text",
      { ok: true as const, data: { homepage_items: [], guides: { "1": "x" }, pages: {} } },
    ],
    ["pages that are a list", { ok: true as const, data: { homepage_items: [], guides: {}, pages: [] } }],
  ])("drops %s and keeps the stored entry", async (_, answer) => {
    const before = kept(123);
    const { http, store, load } = setup("staging", before);
    load((d) => documentOf(d));
    http.service()[0]!.resolve(answer);
    await flush();
    expect(JSON.parse(store.map.get("dataCache/all")!)).toEqual(before);
  });

  it("keeps the previous entry when storage is full", async () => {
    const before = kept(123);
    const { http, store, load } = setup("staging", before);
    store.full = true;
    load((d) => documentOf(d));
    http.service()[0]!.resolve({ ok: true, data: { homepage_items: [], guides: {}, pages: {} } });
    await flush();
    expect(JSON.parse(store.map.get("dataCache/all")!)).toEqual(before);
    let got: unknown;
    load((d) => {
      got = d;
      return documentOf(d);
    });
    expect(got).toEqual(before);
  });

  it("keeps no document that would leave too little room for the user's own entries", async () => {
    const before = kept(123);
    const { http, store, load } = setup("staging", before, undefined, { reserve: 100 });
    store.map.set("favorites", "{}");
    const big = { homepage_items: [{ name: "x".repeat(400) }], guides: {}, pages: {} };
    const small = { homepage_items: [{ name: "y" }], guides: {}, pages: {} };
    store.quota = store.map.get("dataCache/all")!.length + 420 + 100;
    load((d) => documentOf(d));
    load((d) => documentOf(d));
    const [first, second] = http.service();
    first!.resolve({ ok: true, data: big });
    await flush();
    expect(JSON.parse(store.map.get("dataCache/all")!)).toEqual(before);
    expect(store.hasRoom(100)).toBe(true);
    second!.resolve({ ok: true, data: small });
    await flush();
    expect(JSON.parse(store.map.get("dataCache/all")!).homepage_items).toEqual([{ name: "y" }]);
  });

  it("lets the fetch that completes last win", async () => {
    const { http, store, load } = setup("development", kept(1));
    load((d) => documentOf(d));
    load((d) => documentOf(d));
    const [a, b] = http.service();
    b!.resolve({ ok: true, data: { homepage_items: [{ name: "b" }], guides: {}, pages: {} } });
    await flush();
    a!.resolve({ ok: true, data: { homepage_items: [{ name: "a" }], guides: {}, pages: {} } });
    await flush();
    expect(JSON.parse(store.map.get("dataCache/all")!).homepage_items).toEqual([{ name: "a" }]);
  });
});

describe("one reading of a document", () => {
  const sound = {
    homepage_items: [{ id: 1, name: "Guide", keywords: null, badge_type: null, linked_id: null }],
    guides: { "1": { name: "Guide", order: 1, background_image_filename: null, header: "", children: [] } },
    pages: {},
  };
  const soundText = JSON.stringify(sound);
  // As JSON the last of two members of one name counts: this catalogue is null.
  const twice = `${soundText.slice(0, -1)},"homepage_items":null}`;
  // A shipped document cut short, its length told to match (the body is all there is).
  const cut = soundText.slice(0, Math.floor(soundText.length * 0.6));

  /** A loader over the real HTTP client, whose answers are the given texts, by address. */
  function overText(bodies: { shipped: string[]; service: string }) {
    const store = new MemoryStore();
    const asked: string[] = [];
    const fetchImpl = (async (input: RequestInfo | URL) => {
      const url = String(input);
      asked.push(url);
      const body = url.startsWith(CMS) ? bodies.service : (bodies.shipped.shift() ?? soundText);
      return new Response(body, { headers: { "Content-Length": String(new Blob([body]).size) } });
    }) as typeof fetch;
    const load = createDataLoader({
      cache: new PersistentCache("dataCache", store),
      http: new FetchHttpClient(fetchImpl),
      cmsEndpoint: CMS,
      flavour: "production",
    });
    const drawn: unknown[] = [];
    const screen = () =>
      load((arg) => {
        drawn.push(documentOf(arg)?.homepage_items);
        return documentOf(arg);
      });
    const settled = async () => {
      for (let i = 0; i < 5; i++) await flush();
    };
    return { store, asked, screen, drawn, settled };
  }

  it.each([
    ["a catalogue written twice, the second null", twice],
    ["a document cut at 60 %", cut],
  ])("with %s, draws nothing and keeps nothing; the next load reads the package again", async (_, bad) => {
    const t = overText({ shipped: [bad], service: bad });
    t.screen();
    await t.settled();
    expect(t.drawn).toEqual([]);
    expect(t.store.map.has("dataCache/all")).toBe(false);
    t.screen();
    await t.settled();
    expect(t.asked.filter((u) => u === "data/all.json")).toHaveLength(2);
    expect(t.drawn).toEqual([sound.homepage_items]);
  });

  it("keeps a sound answer of the content service", async () => {
    const t = overText({ shipped: [soundText], service: soundText });
    t.screen();
    await t.settled();
    expect(JSON.parse(t.store.map.get("dataCache/all")!)).toMatchObject(sound);
  });
});

describe("start-up", () => {
  it("reads the shipped document before the first screen, which then gets it at once", async () => {
    const { http, load } = setup("production");
    const ready = load.prepare();
    http.shipped()[0]!.resolve({ ok: true, data: shippedDoc });
    await ready;
    const seen: unknown[] = [];
    load((arg) => {
      seen.push(arg);
      return undefined;
    });
    expect(seen).toEqual([{ data: shippedDoc }]);
    load(() => undefined);
    expect(http.shipped()).toHaveLength(1);
  });

  it("tells which document a load would hand, without loading: the kept one, else the shipped one once read", async () => {
    const keptDoc = { homepage_items: [], guides: {}, pages: {}, savedAt: 1 };
    const withCopy = setup("production", keptDoc);
    expect(withCopy.load.shown()).toEqual(keptDoc);
    const { http, load } = setup("production", { homepage_items: {} });
    expect(load.shown()).toBeUndefined();
    const ready = load.prepare();
    http.shipped()[0]!.resolve({ ok: true, data: shippedDoc });
    await ready;
    expect(load.shown()).toBe(shippedDoc);
    expect([...withCopy.http.requests, ...http.requests]).toHaveLength(1);
  });

  it("settles without a read when a usable document is kept, and after a failed read", async () => {
    const kept = setup("production", { homepage_items: [], guides: {}, pages: {}, savedAt: 1 });
    await kept.load.prepare();
    expect(kept.http.requests).toHaveLength(0);
    const failing = setup("production");
    const ready = failing.load.prepare();
    failing.http.shipped()[0]!.resolve({ ok: false });
    await expect(ready).resolves.toBeUndefined();
  });

  it("starts the refresh, and writes what it fetched, only when the page is idle", async () => {
    const queue: (() => void)[] = [];
    const { http, store, load } = setup("staging", kept(1), 5_000, { idle: (w) => queue.push(w) });
    load((d) => documentOf(d));
    expect(http.service()).toHaveLength(0);
    for (const w of queue.splice(0)) w();
    expect(http.service()).toHaveLength(1);
    http.service()[0]!.resolve({ ok: true, data: { homepage_items: [{ id: 3 }], guides: {}, pages: {} } });
    await flush();
    expect(JSON.parse(store.map.get("dataCache/all")!).savedAt).toBe(1);
    for (const w of queue.splice(0)) w();
    expect(JSON.parse(store.map.get("dataCache/all")!)).toEqual({
      savedAt: 5_000,
      homepage_items: [{ id: 3 }],
      guides: {},
      pages: {},
    });
  });

  it.each([
    ["is the service's current copy", true, 0],
    ["is not the service's copy", false, 1],
  ])("keeps the shipped document when it %s, else asks the service", async (_, same, requests) => {
    const queue: (() => void)[] = [];
    const idle = { idle: (w: () => void) => queue.push(w), shippedIsServiceCopy: () => same };
    const { http, store, load } = setup("production", undefined, 7_000, idle);
    load(() => undefined);
    http.shipped()[0]!.resolve({ ok: true, data: shippedDoc });
    await flush();
    for (const w of queue.splice(0)) w();
    expect(http.service()).toHaveLength(requests);
    const stored = store.map.get("dataCache/all");
    expect(stored === undefined ? undefined : JSON.parse(stored)).toEqual(
      same ? { ...shippedDoc, savedAt: 7_000 } : undefined,
    );
  });

  it("takes the shipped document for the service's copy once only", async () => {
    const queue: (() => void)[] = [];
    const { http, store, load } = setup("production", undefined, 7_000, {
      idle: (w) => queue.push(w),
      shippedIsServiceCopy: () => true,
    });
    // With no room to keep it, every load takes the shipped path again.
    store.full = true;
    await Promise.all([load.prepare(), http.shipped()[0]!.resolve({ ok: true, data: shippedDoc })]);
    load(() => undefined);
    for (const w of queue.splice(0)) w();
    expect(http.service()).toHaveLength(0);
    load(() => undefined);
    for (const w of queue.splice(0)) w();
    expect(http.service()).toHaveLength(1);
  });
});

describe("whether the shipped read was the content service's copy", () => {
  const APP = "https://guides.example/app/";
  const win = (opts: { controlled?: boolean; transferSize?: number | null }) =>
    ({
      location: { href: `${APP}#/app/home` },
      navigator: { serviceWorker: { controller: opts.controlled ? {} : null } },
      performance: {
        getEntriesByName: (name: string) =>
          name === `${APP}data/all.json` && opts.transferSize !== null
            ? [{ transferSize: opts.transferSize ?? 300 }]
            : [],
      },
    }) as unknown as Window;

  it.each([
    ["the app's own folder, read from the network", `${APP}data/all.json`, {}, true],
    ["the same address written relative", "./data/all.json", {}, true],
    ["a staging query", `${APP}data/all.json?staging=1`, {}, false],
    ["another host", "https://cms.example/data/all.json", {}, false],
    ["a read answered by the service worker", `${APP}data/all.json`, { controlled: true }, false],
    ["a read from the browser's cache", `${APP}data/all.json`, { transferSize: 0 }, false],
    ["no record of the read", `${APP}data/all.json`, { transferSize: null }, false],
  ])("%s: %s", (_, service, opts, want) => {
    expect(readFromService(service, "data/all.json", win(opts))).toBe(want);
  });
});
