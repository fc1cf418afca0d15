// Questionnaire steps are new screens: a second quick tap would land on the next screen's
// button and advance twice. One step per short interval, shared by all questionnaire screens.

export class StepGuard {
  private last = Number.NEGATIVE_INFINITY;

  constructor(
    private readonly now: () => number = () => performance.now(),
    private readonly gapMs = 400,
  ) {}

  /** True (and the step is taken) unless another step was taken just before. */
  take(): boolean {
    const t = this.now();
    if (t - this.last < this.gapMs) return false;
    this.last = t;
    return true;
  }
}
