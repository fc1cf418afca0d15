import type { ScreenTable } from "../screen.ts";

export const infoScreens: ScreenTable = {};
