// What a screen starts and must stop when it goes: timers, listeners and any other undo. One
// store per screen, emptied once by `dispose`; after that nothing new is started.

/** Undos held by every store not yet disposed: what a leak shows up in. */
let held = 0;

/** How many undos (timers, listeners, others) the live stores hold now. */
export function heldDisposables(): number {
  return held;
}

export class Disposables {
  private readonly undo = new Set<() => void>();
  private done = false;

  get disposed(): boolean {
    return this.done;
  }

  /** Runs `fn` once after `ms`, unless the store is disposed first. */
  timeout(fn: () => void, ms: number): void {
    if (this.done) return;
    const stop = () => clearTimeout(handle);
    const handle = setTimeout(() => {
      if (this.undo.delete(stop)) held--;
      fn();
    }, ms);
    this.hold(stop);
  }

  /** Adds a listener that is removed when the store is disposed. */
  listen<K extends keyof WindowEventMap>(
    target: Window,
    type: K,
    fn: (e: WindowEventMap[K]) => void,
    opts?: AddEventListenerOptions,
  ): void;
  listen(target: EventTarget, type: string, fn: (e: Event) => void, opts?: AddEventListenerOptions): void;
  listen(target: EventTarget, type: string, fn: (e: Event) => void, opts?: AddEventListenerOptions): void {
    if (this.done) return;
    target.addEventListener(type, fn, opts);
    this.add(() => target.removeEventListener(type, fn, opts));
  }

  /** Any other undo, run on dispose (at once when already disposed). */
  add(undo: () => void): void {
    if (this.done) undo();
    else this.hold(undo);
  }

  private hold(undo: () => void): void {
    if (this.undo.has(undo)) return;
    this.undo.add(undo);
    held++;
  }

  /** Runs every undo, also after one that throws; the first fault is thrown once all have run. */
  dispose(): void {
    if (this.done) return;
    this.done = true;
    held -= this.undo.size;
    const undos = [...this.undo];
    this.undo.clear();
    let fault: { err: unknown } | null = null;
    for (const u of undos) {
      try {
        u();
      } catch (err) {
        fault ??= { err };
      }
    }
    if (fault) throw fault.err;
  }
}
