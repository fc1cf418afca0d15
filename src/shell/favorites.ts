// The favourites record under "favorites": guide members set to true or false, and `tools`,
// the slugs of favourite calculators. Damaged records read as empty and are mended on write.
import type { Signal } from "@preact/signals";
import type { JsonObject, LocalStorageHelper } from "../platform/storage.ts";

export const FAVORITES_KEY = "favorites";

export interface FavoritesRecord {
  [guideId: string]: unknown;
  tools?: string[];
}

/** The record as stored, with members of the wrong type left out. */
export function readFavorites(storage: LocalStorageHelper): FavoritesRecord {
  const raw = storage.getObject(FAVORITES_KEY);
  const out: FavoritesRecord = {};
  for (const [k, v] of Object.entries(raw)) {
    if (k === "tools") {
      if (Array.isArray(v)) out.tools = v.filter((s): s is string => typeof s === "string");
    } else if (typeof v === "boolean") {
      out[k] = v;
    }
  }
  return out;
}

export function favoriteTools(record: FavoritesRecord): string[] {
  return Array.isArray(record.tools) ? record.tools : [];
}

export function isGuideFavorite(record: FavoritesRecord, guideId: string): boolean {
  return Object.hasOwn(record, guideId) && guideId !== "tools" && record[guideId] === true;
}

/** The guide toggle of a front page: reads the record anew, flips the flag, stores the whole. */
export function toggleGuideFavorite(
  storage: LocalStorageHelper,
  guideId: string,
  favorited: boolean,
): boolean {
  const record = readFavorites(storage);
  const next = !favorited;
  if (guideId !== "tools") record[guideId] = next;
  storage.setObject(FAVORITES_KEY, record as JsonObject);
  return next;
}

/** A screen with a favourite button. */
export interface Favoriteable {
  favorited: Signal<boolean>;
}

/** The favourites helper of the calculator screens. */
export class CalcFavoriteable {
  favorites: FavoritesRecord | undefined;

  constructor(private readonly storage: LocalStorageHelper) {}

  init(): void {
    const record = readFavorites(this.storage);
    const stored = this.storage.getObject(FAVORITES_KEY);
    if (!Array.isArray(record.tools) || !Array.isArray(stored.tools)) {
      record.tools ??= [];
      this.storage.setObject(FAVORITES_KEY, record as JsonObject);
    }
    this.favorites = record;
  }

  isFavorited(slug: string): boolean {
    return favoriteTools(this.favorites ?? {}).includes(slug);
  }

  toggle(screen: Favoriteable, slug: string): void {
    screen.favorited.value = !screen.favorited.value;
    const record = this.favorites ?? {};
    const tools = favoriteTools(record).slice();
    if (screen.favorited.value) {
      if (!tools.includes(slug)) tools.push(slug);
    } else {
      const i = tools.indexOf(slug);
      if (i >= 0) tools.splice(i, 1);
    }
    record.tools = tools;
    this.favorites = record;
    this.storage.setObject(FAVORITES_KEY, record as JsonObject);
  }
}
