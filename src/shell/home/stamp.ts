// The stamp of the home list's rows: a short hash of the catalogue as the list draws it. The
// host page carries the shipped document's rows as HTML with this stamp; a kept copy has its
// own stamp written beside it, so that the host page can tell before its first paint whether
// the list the user will see first is the one it carries.
import { isPlainObject, type KeyValueStore, PersistentCache } from "../../platform/storage.ts";
import { readDocument } from "../content.ts";
import { buildCatalogue, buildSearchList } from "./search.ts";

/** The storage key of the kept copy's stamp, beside the copy (and giving way with it). */
export const KEPT_STAMP_KEY = "dataCache/home";

/** The stamp of the rows a document's catalogue draws; "" for a value that is no document. */
export function homeStamp(doc: unknown): string {
  if (!isPlainObject(doc)) return "";
  const items = readDocument(doc).catalogue;
  const text = JSON.stringify(buildCatalogue(items, buildSearchList(items).typeOf));
  // FNV-1a over the UTF-16 units, with the length: a changed row changes the stamp.
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 0x01000193);
  return `${(h >>> 0).toString(36)}.${text.length.toString(36)}`;
}

/**
 * The content cache, with the kept copy's stamp written beside it: removed before a copy whose
 * rows differ is written, and written once that copy stands. A stamp is there only while the
 * copy it names may be the one kept; where the copy gave way, the loader draws the shipped
 * document, and the host page draws its rows only when they are those of the stamp.
 */
export class StampedContentCache extends PersistentCache {
  constructor(
    name: string,
    private readonly raw: KeyValueStore,
    opts?: ConstructorParameters<typeof PersistentCache>[2],
  ) {
    super(name, raw, opts);
  }

  override put(entry: string, value: unknown): boolean {
    if (entry !== "all") return super.put(entry, value);
    const next = homeStamp(value);
    const was = this.raw.getItem(KEPT_STAMP_KEY);
    if (was === next) return super.put(entry, value);
    this.raw.removeItem(KEPT_STAMP_KEY);
    const ok = super.put(entry, value);
    if (ok) this.raw.setItem(KEPT_STAMP_KEY, next);
    return ok;
  }
}
