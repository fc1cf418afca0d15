// Screens whose code loads on first use. The frame gets a screen at once; its view, title and
// buttons are the real screen's as soon as the module is there (from the offline cache, a few
// milliseconds), so the start of the app never waits for tools it does not show. Code that
// cannot be loaded shows one line and a button that tries again.
import { computed, type ReadonlySignal, signal } from "@preact/signals";
import { LoadFailed } from "./LoadFailed.tsx";
import { type Screen, type ScreenContext, type ScreenFactory, type ScreenTable, titleOf } from "./screen.ts";

type Loader = () => Promise<ScreenTable>;

/** One loader for a group of states; the module is fetched once, then shared. */
export function lazyScreens(
  stateNames: readonly string[],
  load: Loader,
): { screens: ScreenTable; preload: () => Promise<void> } {
  let table: Promise<ScreenTable> | null = null;
  /** The module once it is there: a screen made then is the real one from its first render. */
  let loaded: ScreenTable | null = null;
  const get = () => {
    table ??= load().then(
      (t) => {
        loaded = t;
        return t;
      },
      (err: unknown) => {
        table = null;
        throw err;
      },
    );
    return table;
  };
  const factory =
    (name: string): ScreenFactory =>
    (ctx: ScreenContext) => {
      const real = signal<Screen | null>(null);
      const failed = signal(false);
      const gone = () => ctx.lifetime.disposed;
      const made = (t: ScreenTable) => {
        const f = t[name];
        if (gone() || !f) return;
        failed.value = false;
        real.value = f(ctx);
      };
      const attempt = () =>
        get().then(made, (err: unknown) => {
          console.error(err);
          if (!gone()) failed.value = true;
        });
      if (loaded) made(loaded);
      else void attempt();
      const filterBar = computed(() => real.value?.filterBar?.value ?? null);
      const screen: Screen = {
        title: computed(() => (real.value ? titleOf(real.value) : ctx.state.title)),
        View: () => {
          const s = real.value;
          if (s) return <s.View />;
          return failed.value ? <LoadFailed what="This screen" retry={attempt} /> : null;
        },
        headerStart: () => {
          const C = real.value?.headerStart;
          return C ? <C /> : null;
        },
        headerEnd: () => {
          const C = real.value?.headerEnd;
          return C ? <C /> : null;
        },
        filterBar: filterBar as ReadonlySignal<
          Screen["filterBar"] extends ReadonlySignal<infer T> | undefined ? T : never
        >,
        ready: computed(() => (real.value ? (real.value.ready?.value ?? true) : false)),
      };
      // Re-entered as the real screen is, once its code was there when it was made.
      const reenter = real.peek()?.reenter;
      if (reenter) screen.reenter = reenter;
      return screen;
    };
  const screens: ScreenTable = {};
  for (const name of stateNames) screens[name] = factory(name);
  return {
    screens,
    preload: () =>
      get().then(
        () => undefined,
        () => undefined,
      ),
  };
}
