// Named singletons created on first request. Each subsystem adds its names to `Services`
// by declaration merging, so the registry stays typed without a central list.

// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging
export interface Services {}

type Factory<T> = (registry: Registry) => T;

export class Registry {
  private readonly factories = new Map<string, Factory<unknown>>();
  private readonly instances = new Map<string, unknown>();

  register<K extends keyof Services & string>(name: K, factory: Factory<Services[K]>): void {
    this.factories.set(name, factory);
    this.instances.delete(name);
  }

  has(name: string): boolean {
    return this.factories.has(name);
  }

  get<K extends keyof Services & string>(name: K): Services[K] {
    if (this.instances.has(name)) return this.instances.get(name) as Services[K];
    const factory = this.factories.get(name);
    if (!factory) throw new Error(`No service named ${name}`);
    const instance = factory(this);
    this.instances.set(name, instance);
    return instance as Services[K];
  }

  /** For names that arrive as data (a state's `calcDataObj`). */
  getByName(name: string): unknown {
    return this.has(name) ? this.get(name as keyof Services & string) : undefined;
  }
}
