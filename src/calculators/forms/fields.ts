// A form's state object whose fields are signals. It reads and writes as a plain object, so the
// calculations stay plain TypeScript; a view that reads a field is drawn again when it changes,
// and one that lists the fields when one is added. Nested objects and lists (the frailty
// score's answers) are the same, each wrapped once.
import { type Signal, signal } from "@preact/signals";

const wrapped = new WeakMap<object, object>();
const wrappers = new WeakSet<object>();

const isPlain = (v: unknown): v is object =>
  typeof v === "object" &&
  v !== null &&
  (Array.isArray(v) || Object.getPrototypeOf(v) === Object.prototype || Object.getPrototypeOf(v) === null);

export function signalFields<T extends object>(target: T): T {
  if (wrappers.has(target)) return target;
  const known = wrapped.get(target);
  if (known) return known as T;
  const fields = new Map<string, Signal<unknown>>();
  // Bumped when a field is added or removed, for what lists the fields.
  const shape = signal(0);
  const field = (key: string) => {
    let s = fields.get(key);
    if (!s) {
      s = signal<unknown>(Object.hasOwn(target, key) ? Reflect.get(target, key) : undefined);
      fields.set(key, s);
    }
    return s;
  };
  const proxy = new Proxy(target, {
    get(t, key, receiver) {
      if (typeof key === "symbol") return Reflect.get(t, key, receiver);
      // A field not there yet is followed too, so that its first value redraws what looked.
      if (!Object.hasOwn(t, key)) {
        field(key).value;
        return Reflect.get(t, key, receiver);
      }
      const v = field(key).value;
      return isPlain(v) ? signalFields(v) : v;
    },
    set(t, key, value, receiver) {
      if (typeof key === "symbol") return Reflect.set(t, key, value, receiver);
      const added = !Object.hasOwn(t, key);
      if (!Reflect.set(t, key, value)) return false;
      field(key).value = value;
      if (added) shape.value++;
      return true;
    },
    deleteProperty(t, key) {
      if (!Reflect.deleteProperty(t, key)) return false;
      if (typeof key !== "symbol") {
        const s = fields.get(key);
        if (s) s.value = undefined;
        shape.value++;
      }
      return true;
    },
    has(t, key) {
      shape.value;
      return Reflect.has(t, key);
    },
    ownKeys(t) {
      shape.value;
      return Reflect.ownKeys(t);
    },
  });
  wrapped.set(target, proxy);
  wrappers.add(proxy);
  return proxy;
}
