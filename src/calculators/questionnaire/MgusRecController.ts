// The MGUS recommendations: the count of risk factors from the address, its level name, and
// the work-up for that count. Holds nothing else; the answers stay in the MGUS definition.
import type { Params } from "../../platform/routes.ts";
import { TOOLS_ADDRESS } from "./address.ts";

const LEVELS: ReadonlyMap<string, string> = new Map([
  ["0", "low"],
  ["1", "low intermediate"],
  ["2", "high intermediate"],
  ["3", "high"],
]);

export const MGUS_QUESTION_ADDRESS = "#/app/calculator/mgus?questionNumber=0";

export class MgusRecController {
  readonly data: { score: string | undefined; level: string | undefined };
  /** Only a count of 0 needs no marrow work-up. */
  readonly isLowRisk: boolean;
  readonly startOverAddress = MGUS_QUESTION_ADDRESS;
  readonly doneAddress = TOOLS_ADDRESS;

  constructor(params: Params) {
    const score = Object.hasOwn(params, "result") ? params.result : undefined;
    this.data = { score, level: score === undefined ? undefined : LEVELS.get(score) };
    this.isLowRisk = score === "0";
  }
}
