// The shell's own screens.
import { guideScreens } from "./guide/index.ts";
import { homeScreens } from "./home/index.ts";
import { infoScreens } from "./info/index.ts";
import type { ScreenTable } from "./screen.ts";
import { toolsScreens } from "./tools/index.ts";

export const shellScreens: ScreenTable = { ...homeScreens, ...guideScreens, ...toolsScreens, ...infoScreens };
