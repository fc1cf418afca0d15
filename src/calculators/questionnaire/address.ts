// Addresses of the questionnaire states, built from the calculators' own states.
import { TOOLS_ADDRESS } from "../../shell/subsystem.ts";
import { calculators } from "../manifest.ts";

export { TOOLS_ADDRESS };

export function stateAddress(stateName: string, questionNumber?: number): string {
  const state = calculators.states.find((s) => s.name === stateName);
  if (!state) return TOOLS_ADDRESS;
  const path = state.pattern.split("?")[0];
  return questionNumber === undefined ? `#/app${path}` : `#/app${path}?questionNumber=${questionNumber}`;
}
