// Local storage that never throws: a disabled or full storage keeps the session working in
// memory, and a failed write leaves the previous entry in place.

export interface KeyValueStore {
  getItem(key: string): string | null;
  /** Returns false when the value could not be stored (quota, disabled storage). */
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
}

export class SafeStorage implements KeyValueStore {
  private readonly memory = new Map<string, string>();
  private backing: Storage | null;

  constructor(backing: () => Storage | null | undefined = () => globalThis.localStorage) {
    try {
      this.backing = backing() ?? null;
      // Touch it once: some browsers expose a storage that throws on every access.
      this.backing?.getItem("__probe__");
    } catch {
      this.backing = null;
    }
  }

  getItem(key: string): string | null {
    if (this.memory.has(key)) return this.memory.get(key) ?? null;
    try {
      return this.backing ? this.backing.getItem(key) : null;
    } catch {
      return null;
    }
  }

  setItem(key: string, value: string): boolean {
    if (this.backing) {
      try {
        this.backing.setItem(key, value);
        this.memory.delete(key);
        return true;
      } catch {
        // A full storage keeps its previous value; so do we.
        return false;
      }
    }
    this.memory.set(key, value);
    return true;
  }

  removeItem(key: string): void {
    this.memory.delete(key);
    try {
      this.backing?.removeItem(key);
    } catch {
      // nothing to do
    }
  }
}

export type JsonObject = Record<string, unknown>;

export function isPlainObject(v: unknown): v is JsonObject {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

export function parseJson(text: string | null): unknown {
  if (text === null) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The local-storage helper: text and JSON entries. */
export class LocalStorageHelper {
  constructor(private readonly store: KeyValueStore) {}

  get(key: string, defaultValue?: string): string | undefined {
    const v = this.store.getItem(key);
    return v === null ? defaultValue : v;
  }

  set(key: string, value: string): boolean {
    return this.store.setItem(key, value);
  }

  /** The entry read as a JSON object; an empty object when nothing usable is stored. */
  getObject(key: string): JsonObject {
    const v = parseJson(this.store.getItem(key));
    return isPlainObject(v) ? v : {};
  }

  setObject(key: string, value: JsonObject): boolean {
    return this.store.setItem(key, JSON.stringify(value));
  }
}

/**
 * A named cache whose entries live in local storage, one JSON value per entry. Parsed values
 * are kept in memory so that a large entry is read and parsed once per session; callers treat
 * what they get as read-only.
 */
export class PersistentCache {
  private readonly parsed = new Map<string, unknown>();

  constructor(
    readonly name: string,
    private readonly store: KeyValueStore,
  ) {}

  private key(entry: string): string {
    return `${this.name}/${entry}`;
  }

  get(entry: string): unknown {
    if (this.parsed.has(entry)) return this.parsed.get(entry);
    const value = parseJson(this.store.getItem(this.key(entry)));
    this.parsed.set(entry, value);
    return value;
  }

  put(entry: string, value: unknown): boolean {
    let text: string;
    try {
      text = JSON.stringify(value);
    } catch {
      return false;
    }
    if (!this.store.setItem(this.key(entry), text)) return false;
    this.parsed.set(entry, value);
    return true;
  }
}
