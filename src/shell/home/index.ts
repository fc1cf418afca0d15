import type { ScreenTable } from "../screen.ts";

export const homeScreens: ScreenTable = {};
