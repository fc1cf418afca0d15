// The content loader: hands a screen the kept document at once, or the shipped one when
// nothing sound is kept, and refreshes the kept copy from the content service. A document is
// parsed whole and read once (`readDocument`: the integrity test and the model the screens
// read) before a screen is handed it or it is kept: one that fails the test is never drawn, and
// the next load asks again.
import type { HttpClient } from "../platform/http.ts";
import { isPlainObject, type PersistentCache } from "../platform/storage.ts";
import { type ContentDocument, type ContentModel, readDocument } from "./content.ts";
import { stamped } from "./documentText.ts";

export const MAX_AGE_MS = 4 * 60 * 60 * 1000;
export const SHIPPED_PATH = "data/all.json";

/** What the callback receives: the kept document, or the package response with `data`. */
export type LoaderArgument = ContentDocument | { data: ContentDocument };

export type LoaderCallback = (arg: LoaderArgument) => ContentDocument | undefined;

/** What a screen calls: one load, with its callback. */
export type LoadContent = (callback: LoaderCallback) => void;

export interface DataLoader extends LoadContent {
  /**
   * Reads the shipped document ahead of the first load when nothing usable is kept, so that the
   * first screen is drawn once, with its content; settles when the read has ended either way.
   */
  prepare(): Promise<void>;
  /** The document a load would hand now, without loading: the kept one, or the shipped one once read. */
  shown(): ContentDocument | undefined;
}

export interface DataLoaderDeps {
  cache: PersistentCache;
  http: HttpClient;
  cmsEndpoint: string;
  flavour: string;
  now?: () => number;
  /** Where the package lives; the shipped document is read relative to it. */
  packageBase?: string;
  /**
   * Runs work that no screen waits for (the refresh, its parse and its storage write) when the
   * page is idle; at once when not given.
   */
  idle?: (work: () => void) => void;
  /**
   * Whether the shipped document that was read is the content service's current copy: the
   * service's address is the package's own and the read came from the network. The refresh
   * then keeps that copy instead of asking for the same document again.
   */
  shippedIsServiceCopy?: () => boolean;
}

/** A body's bytes read as JSON text; undefined when they are not JSON. */
function parseBody(body: unknown): unknown {
  try {
    return JSON.parse(new TextDecoder().decode(body as ArrayBuffer));
  } catch {
    return undefined;
  }
}

/** The model of the document inside a loader argument: what a screen reads. */
export function modelOf(arg: unknown): ContentModel {
  return readDocument(documentOf(arg));
}

/** The document inside a loader argument. */
export function documentOf(arg: unknown): ContentDocument | undefined {
  if (isPlainObject(arg) && "data" in arg && isPlainObject(arg.data))
    return arg.data as unknown as ContentDocument;
  return isPlainObject(arg) ? (arg as unknown as ContentDocument) : undefined;
}

export function serviceAddress(cmsEndpoint: string, flavour: string): string {
  const staging = flavour === "staging" || flavour === "development";
  return `${cmsEndpoint}${SHIPPED_PATH}${staging ? "?staging=1" : ""}`;
}

export function createDataLoader(deps: DataLoaderDeps): DataLoader {
  const now = deps.now ?? Date.now;
  const idle = deps.idle ?? ((work: () => void) => work());
  let shipped: Promise<ContentDocument | undefined> | null = null;
  /** The shipped document once read: later loads are handed it at once. */
  let shippedDoc: ContentDocument | undefined;

  const readShipped = (): Promise<ContentDocument | undefined> => {
    // The package does not change while the app runs: read and parse it once.
    shipped ??= deps.http.getJson(`${deps.packageBase ?? ""}${SHIPPED_PATH}`).then((r) => {
      if (r.ok && readDocument(r.data).sound) {
        shippedDoc = r.data as ContentDocument;
        return shippedDoc;
      }
      // A damaged package read draws nothing; the next load reads it again.
      shipped = null;
      return undefined;
    });
    return shipped;
  };

  /** Stamps and stores a document that passes the integrity test; one that fails is dropped. */
  const keep = (doc: unknown): void => {
    if (readDocument(doc).sound) deps.cache.put("all", stamped(doc as ContentDocument, now()));
  };

  /** Set once the shipped read has stood in for a refresh: it was "just read" only once. */
  let shippedKept = false;

  const backgroundFetch = (afterShippedRead: boolean): void => {
    idle(() => {
      if (afterShippedRead && !shippedKept && shippedDoc) {
        if (deps.shippedIsServiceCopy?.()) {
          shippedKept = true;
          keep(shippedDoc);
          return;
        }
      }
      const address = serviceAddress(deps.cmsEndpoint, deps.flavour);
      // The body is parsed, tested, stamped and written when nothing else waits for the thread.
      void deps.http.getJson(address, { fresh: true, parse: (body) => body }).then((r) => {
        if (r.ok) idle(() => keep(parseBody(r.data)));
      });
    });
  };

  const hand = (callback: LoaderCallback, doc: ContentDocument): void => {
    try {
      callback({ data: doc });
    } catch (err) {
      // a screen's fault stays with that screen
      console.error(err);
    }
  };

  const load = (callback: LoaderCallback): void => {
    const kept = deps.cache.get("all");
    if (readDocument(kept).sound) {
      let returned: unknown;
      try {
        returned = callback(kept as ContentDocument);
      } catch (err) {
        console.error(err);
        returned = kept;
      }
      if (deps.flavour === "production") {
        const savedAt = isPlainObject(returned) ? returned.savedAt : undefined;
        // A document without a usable stamp is of unknown age: refresh it. So is one stamped
        // ahead of the clock (a clock that ran fast and was put right): waiting for the clock to
        // pass it could keep an old copy for days.
        const age =
          typeof savedAt === "number" && Number.isFinite(savedAt) && savedAt <= now()
            ? now() - savedAt
            : Number.POSITIVE_INFINITY;
        if (age > MAX_AGE_MS) backgroundFetch(false);
      } else {
        backgroundFetch(false);
      }
      return;
    }
    if (shippedDoc) {
      // Read already (before the first screen): the response has arrived, so hand it over now.
      hand(callback, shippedDoc);
    } else {
      void readShipped().then((doc) => {
        if (doc) hand(callback, doc);
      });
    }
    backgroundFetch(true);
  };

  load.prepare = (): Promise<void> =>
    readDocument(deps.cache.get("all")).sound || shippedDoc
      ? Promise.resolve()
      : readShipped().then(() => undefined);

  load.shown = (): ContentDocument | undefined => {
    const kept = deps.cache.get("all");
    return readDocument(kept).sound ? (kept as ContentDocument) : shippedDoc;
  };

  return load;
}

/**
 * Whether the shipped document read at `shippedUrl` came from the content service itself: the
 * service's address is the same one, and the read went to the network (not to a service
 * worker's package copy, nor to the browser's cache without asking).
 */
export function readFromService(serviceUrl: string, shippedUrl: string, win: Window = window): boolean {
  try {
    const base = win.location.href;
    const service = new URL(serviceUrl, base).href;
    const shipped = new URL(shippedUrl, base).href;
    if (service !== shipped || win.navigator.serviceWorker?.controller) return false;
    const entries = win.performance.getEntriesByName(shipped, "resource") as PerformanceResourceTiming[];
    const last = entries[entries.length - 1];
    return last !== undefined && last.transferSize > 0;
  } catch {
    return false;
  }
}
