// The calculators: their services and their screens.
import type { Registry } from "../platform/registry.ts";
import type { ScreenTable } from "../shell/screen.ts";

export function registerCalculatorServices(_registry: Registry): void {}

export const calculatorScreens: ScreenTable = {};
