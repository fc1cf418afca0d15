// The shell's own screens; the tools list and the information screens load on first use.
import { guideScreens } from "./guide/index.ts";
import { homeScreens } from "./home/index.ts";
import { lazyScreens } from "./lazy.tsx";
import type { ScreenTable } from "./screen.ts";
import { STATES } from "./states.ts";

const INFO_STATES = STATES.filter(
  (s) =>
    ["app.consult", "app.terms", "app.contact"].includes(s.name) ||
    (s.name.endsWith("_key") && s.name !== "app.acute_leukemia_key"),
).map((s) => s.name);

export const info = lazyScreens(INFO_STATES, () => import("./info/index.ts").then((m) => m.infoScreens));

export const tools = lazyScreens(["app.tools"], () => import("./tools/index.ts").then((m) => m.toolsScreens));

export const shellScreens: ScreenTable = {
  ...homeScreens,
  ...guideScreens,
  ...tools.screens,
  ...info.screens,
};
