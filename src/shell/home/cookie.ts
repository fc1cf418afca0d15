// What the host page's head scripts need to know of local storage, kept in a cookie: the kept
// copy's stamp (whether to read the shipped document ahead, and whether the drawn rows are the
// kept copy's) and whether the favourites hold a favourite guide. Reading local storage before
// the first paint makes the browser load the whole of it (the kept copy is most of it); the
// cookie is there at once. It holds no personal data, only that stamp and a flag, and goes to
// the server with each request for the app's pages (some 30 bytes).
//
// The rule: a cookie, when there, says what local storage holds, so every change to the kept
// copy or the favourites takes the cookie away first and writes it anew once done. With no
// cookie the head scripts read local storage themselves; with a cookie it cannot read, the
// host page withholds the drawn rows.
import type { KeyValueStore } from "../../platform/storage.ts";
import { FAVORITES_KEY } from "../favorites.ts";
import { KEPT_STAMP_KEY } from "./stamp.ts";

export const HOME_COOKIE = "tessel-home";
/** The kept copy's storage key. */
export const KEPT_KEY = "dataCache/all";
/** Any member set to true: a favourite guide (the calculators' member is a list). */
export const FAVORITE_GUIDE = String.raw`:\s*true`;
/** A cookie's value: the flag ("1" a favourite guide), then the kept copy's stamp ("-" none). */
export const COOKIE_VALUE = String.raw`^([01])_(-|\?|[0-9a-z]+\.[0-9a-z]+)$`;

/** A year: the cookie outlives no kept copy by much, and is written anew at each start. */
const MAX_AGE_S = 365 * 24 * 3600;

/** The cookie's value for what `ls` holds; throws where local storage throws. */
export function cookieValue(ls: Storage): string {
  let kept = false;
  for (let i = 0; i < ls.length; i++) if (ls.key(i) === KEPT_KEY) kept = true;
  const stamp = ls.getItem(KEPT_STAMP_KEY) ?? "";
  const flag = new RegExp(FAVORITE_GUIDE).test(ls.getItem(FAVORITES_KEY) ?? "") ? "1" : "0";
  const value = `${flag}_${!kept ? "-" : stamp || "?"}`;
  // A stamp that is not one (a damaged entry) names no rows.
  return new RegExp(COOKIE_VALUE).test(value) ? value : `${flag}_?`;
}

/** The cookie's value as the page has it: undefined with none, null where two differ. */
export function readCookie(doc: Document = document): string | null | undefined {
  let value: string | null | undefined;
  for (const part of doc.cookie.split(";")) {
    const p = part.trim();
    if (!p.startsWith(`${HOME_COOKIE}=`)) continue;
    const v = p.slice(HOME_COOKIE.length + 1);
    value = value === undefined || value === v ? v : null;
  }
  return value;
}

/** Sets the cookie for the app's own path, or takes it away (null). */
export function writeCookie(value: string | null, doc: Document = document): void {
  const loc = doc.location;
  const path = loc.pathname.replace(/[^/]*$/, "") || "/";
  const secure = loc.protocol === "https:" ? "; Secure" : "";
  const life = value === null ? "; Max-Age=0" : `; Max-Age=${MAX_AGE_S}`;
  doc.cookie = `${HOME_COOKIE}=${value ?? ""}; Path=${path}; SameSite=Strict${life}${secure}`;
}

/**
 * Writes the cookie for what local storage holds now; takes it away where local storage cannot
 * be read (the head script then reads it itself, and finds nothing kept).
 */
export function syncCookie(backing: () => Storage | null | undefined, doc: Document = document): void {
  try {
    let value: string | null;
    try {
      const ls = backing();
      value = ls ? cookieValue(ls) : null;
    } catch {
      value = null;
    }
    const now = readCookie(doc);
    if (value === null ? now !== undefined : now !== value) writeCookie(value, doc);
  } catch {
    // a page that may not set cookies: the head script reads local storage
  }
}

/** The keys whose entries the cookie speaks for. */
const FOLLOWED = new Set([KEPT_KEY, KEPT_STAMP_KEY, FAVORITES_KEY]);

/** A store whose writes of the kept copy, its stamp and the favourites keep the cookie in step. */
export function withCookie(
  store: KeyValueStore,
  backing: () => Storage | null | undefined,
  doc: Document = document,
): KeyValueStore {
  const around = <T>(key: string, change: () => T): T => {
    if (!FOLLOWED.has(key)) return change();
    // Gone while the change is made: a start meanwhile reads local storage itself.
    syncCookie(() => null, doc);
    try {
      return change();
    } finally {
      syncCookie(backing, doc);
    }
  };
  const out: KeyValueStore = {
    getItem: (key) => store.getItem(key),
    setItem: (key, value) => around(key, () => store.setItem(key, value)),
    removeItem: (key) => around(key, () => store.removeItem(key)),
  };
  if (store.hasRoom) out.hasRoom = (chars) => store.hasRoom!(chars);
  if (store.onChange) out.onChange = (listener) => store.onChange!(listener);
  return out;
}
