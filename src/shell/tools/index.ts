import type { ScreenTable } from "../screen.ts";

export const toolsScreens: ScreenTable = {};
