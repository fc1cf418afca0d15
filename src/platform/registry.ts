// Singletons created on first request. The shell's services are named: each subsystem adds its
// names to `Services` by declaration merging, so the registry stays typed without a central
// list. Services that come from data (one per calculator) are found by a `ServiceKey`, which
// carries their type.

// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging
export interface Services {}

type Factory<T> = (registry: Registry) => T;

/** A service's key and type; keys are told apart by identity, the name is for reading only. */
export class ServiceKey<T> {
  declare private readonly type: T;
  constructor(readonly name: string) {}
}

type Key = string | ServiceKey<unknown>;

export class Registry {
  private readonly factories = new Map<Key, Factory<unknown>>();
  private readonly instances = new Map<Key, unknown>();

  register<K extends keyof Services & string>(name: K, factory: Factory<Services[K]>): void;
  register<T>(key: ServiceKey<T>, factory: Factory<T>): void;
  register(key: Key, factory: Factory<unknown>): void {
    this.factories.set(key, factory);
    this.instances.delete(key);
  }

  has(key: (keyof Services & string) | ServiceKey<unknown>): boolean {
    return this.factories.has(key);
  }

  get<K extends keyof Services & string>(name: K): Services[K];
  get<T>(key: ServiceKey<T>): T;
  get(key: Key): unknown {
    if (this.instances.has(key)) return this.instances.get(key);
    const factory = this.factories.get(key);
    if (!factory) throw new Error(`No service named ${typeof key === "string" ? key : key.name}`);
    const instance = factory(this);
    this.instances.set(key, instance);
    return instance;
  }
}
