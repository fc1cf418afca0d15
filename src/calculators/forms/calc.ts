// What every form calculator's operations object offers, and what they share.
import { hasWhole, isNumeric, type Typed } from "./numbers.ts";

export interface FormCalc {
  isNumeric(value: Typed): boolean;
  /** The message of the first failing check, or false when all pass. */
  validate(): string | false;
  /** Writes the results; runs only after `validate` has passed. */
  calculate(): void;
  /** Gives the inputs no value; results stay. */
  reset(): void;
}

/** A check of the validation list: passes, or fails with its message. */
export type Check = readonly [passes: () => boolean, message: string];

export function firstFailure(checks: readonly Check[]): string | false {
  for (const [passes, message] of checks) {
    if (!passes()) return message;
  }
  return false;
}

/** A field read as a whole number must pass the number test and hold digits before any point. */
export function isWholeNumeric(value: Typed): boolean {
  return isNumeric(value) && hasWhole(value);
}

/** Shown when inputs pass their checks yet give no finite result. */
export const NO_RESULT = "these values give no result: please check them";

export function allFinite(...values: number[]): boolean {
  return values.every((v) => Number.isFinite(v));
}

export const LBS_TO_KG = 0.45359237;
/** Euler's number as the scores that use it write it, nine decimals: not Math.E. */
// biome-ignore lint/suspicious/noApproximativeNumericConstant: the published formulas use this value
export const E_NINE_DECIMALS = 2.718281828;
