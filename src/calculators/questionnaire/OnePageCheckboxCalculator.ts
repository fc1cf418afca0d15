// The one-page checklist engine: every criterion a toggle, the question's own sum as total.
import { displayName } from "./definition.ts";
import { QuestionnaireEngine } from "./engine.ts";

/** Pages: -1 the intro page, 0 the question page. */
export class OnePageCheckboxCalculator extends QuestionnaireEngine {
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

  getName(): string {
    return displayName(this.data);
  }
}
