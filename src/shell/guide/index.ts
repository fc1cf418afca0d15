import type { ScreenTable } from "../screen.ts";

export const guideScreens: ScreenTable = {};
