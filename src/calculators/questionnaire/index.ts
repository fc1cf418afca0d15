import type { Registry } from "../../platform/registry.ts";
import type { ScreenTable } from "../../shell/screen.ts";

export function registerQuestionnaireServices(_registry: Registry): void {}

export const questionnaireScreens: ScreenTable = {};
