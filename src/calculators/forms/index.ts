import type { Registry } from "../../platform/registry.ts";
import type { ScreenTable } from "../../shell/screen.ts";

export function registerFormServices(_registry: Registry): void {}

export const formScreens: ScreenTable = {};
