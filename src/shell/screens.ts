// The screen table: the home list at once, every other screen's code on first use. The guide
// reader and the tools list come first of those, as soon as the first screen stands.
import type { Registry } from "../platform/registry.ts";
import { homeScreens } from "./home/index.ts";
import { lazyScreens } from "./lazy.tsx";
import type { ScreenTable } from "./screen.ts";
import type { StateTable } from "./states.ts";

export function composeScreens(
  registry: Registry,
  { subsystems }: StateTable,
): {
  screens: ScreenTable;
  /**
   * The code of the screens a first tap on the home list opens: the reader, the tools list.
   * Settles once the tools list's code has loaded or failed.
   */
  preloadReader: () => Promise<void>;
  /** Fetches every screen's code ahead; settles when all of it has loaded or failed. */
  preload: () => Promise<void>;
} {
  const screens: ScreenTable = {};
  // Once the reader's code is there, its screens are made directly, without a stand-in.
  const reader = lazyScreens(["app.guide"], () =>
    import("./guide/index.ts").then((m) => {
      Object.assign(screens, m.guideScreens);
      return m.guideScreens;
    }),
  );
  const groups = subsystems.map((s) =>
    lazyScreens(
      s.states.map((st) => st.name),
      () =>
        s.load().then((m) => {
          m.register?.(registry);
          return m.screens;
        }),
    ),
  );
  Object.assign(screens, homeScreens, reader.screens);
  for (const g of groups) Object.assign(screens, g.screens);
  return {
    screens,
    preloadReader: () => {
      void reader.preload();
      const tools = groups[subsystems.findIndex((s) => s.states.some((st) => st.name === "app.tools"))];
      return tools ? tools.preload() : Promise.resolve();
    },
    preload: () => Promise.all(groups.map((g) => g.preload())).then(() => undefined),
  };
}
