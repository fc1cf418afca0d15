// The shell's own screens.
import type { ScreenTable } from "./screen.ts";

export const shellScreens: ScreenTable = {};
