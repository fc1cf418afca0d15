// The decision trees and the acute leukaemia work-up page: their screens.
import type { Registry } from "../platform/registry.ts";
import type { ScreenTable } from "../shell/screen.ts";

export function registerDecisionTreeServices(_registry: Registry): void {}

export const decisionTreeScreens: ScreenTable = {};
