// The one-page checklist engine: every criterion a toggle, the question's own sum as total.
import {
  bandOf,
  type CalculatorDefinition,
  clearAnswers,
  displayName,
  type RangeResult,
} from "./definition.ts";

export class OnePageCheckboxCalculator {
  data!: CalculatorDefinition;
  /** -1 the intro page, 0 the question page. */
  questionNumber = -1;

  init(definition: CalculatorDefinition): this {
    this.data = definition;
    this.questionNumber = -1;
    return this;
  }

  goToQuestion(n: number): void {
    this.questionNumber = n;
  }

  isIntroPage(): boolean {
    return this.questionNumber === -1;
  }

  chooseOption(index: number): void {
    const option = this.data.questions[this.questionNumber]?.options[index];
    if (!option) return;
    option.isSelected = !option.isSelected;
    this.answerQuestion();
  }

  answerQuestion(): void {
    const q = this.data.questions[this.questionNumber];
    if (!q) return;
    let sum = 0;
    for (const o of q.options) if (o.isSelected) sum += o.value;
    q.total = sum;
  }

  getTotal(): number {
    return this.data.questions[this.questionNumber]?.total ?? 0;
  }

  getRange(): RangeResult | null {
    return bandOf(this.data, this.getTotal());
  }

  getName(): string {
    return displayName(this.data);
  }

  reset(): void {
    this.questionNumber = -1;
    clearAnswers(this.data);
  }
}
