// What every form calculator's operations object offers, and what they share.
import { hasWhole, isNumeric, readDecimal, type Typed } from "./numbers.ts";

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

/** What every operations object shares: the state object it works on, the number test, the reset. */
export abstract class FormCalcBase<D extends object> implements FormCalc {
  /** `blank` makes a new state object (the record's `newData`): the inputs it names, with no value. */
  constructor(
    readonly data: D,
    private readonly blank: () => D,
  ) {}

  isNumeric(value: Typed): boolean {
    return isNumeric(value);
  }

  abstract validate(): string | false;
  abstract calculate(): void;

  /** Gives every input that a new state object names no value; what it leaves out stays. */
  reset(): void {
    Object.assign(this.data, this.blank());
  }
}

/** The band of a written score (a number or its fixed-decimal text); none while there is no score. */
export function scoreBand<B>(score: number | string | undefined, band: (score: number) => B): B | undefined {
  return score === undefined ? undefined : band(Number(score));
}

/** A typed weight in kilograms, read as a decimal number in the unit chosen. */
export function weightInKg(weight: Typed, unit: "kg" | "lbs" | undefined): number {
  const w = readDecimal(weight);
  return unit === "lbs" ? w * LBS_TO_KG : w;
}
