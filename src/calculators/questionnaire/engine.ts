// What the questionnaire engines share: the definition in use, the page number and the band.
import { bandOf, type CalculatorDefinition, clearAnswers, type RangeResult } from "./definition.ts";

export abstract class QuestionnaireEngine {
  /** The definition in use; answers are written into this very object. */
  data!: CalculatorDefinition;
  /** -1 the intro page; from 0 the question pages. */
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

  abstract getTotal(): number;

  getRange(): RangeResult | null {
    return bandOf(this.data, this.getTotal());
  }

  reset(): void {
    this.questionNumber = -1;
    clearAnswers(this.data);
  }
}
