// The myeloma frailty screen's controller: six pages, and the toggles and radios of its parts.
import type { ScreenContext } from "../../shell/screen.ts";
import { FormController, type FormOptions } from "./FormController.ts";
import type { MyelomaFrailtyCalc, MyelomaFrailtyData } from "./myelomaFrailty.ts";
import type { FormServices, FormSetup, PageName } from "./record.ts";

export const MYELOMA_FRAILTY_PAGES: readonly PageName[] = [
  "intro",
  "charlson",
  "badl",
  "iadl",
  "age",
  "score",
];

/** Six pages; the answers clear on entering the first page, and start over only navigates. */
export interface MyelomaFrailtyModel {
  calcdata: MyelomaFrailtyData;
  calc: MyelomaFrailtyCalc;
  page: PageName | null;
}

export class MyelomaFrailtyController extends FormController<
  MyelomaFrailtyData,
  MyelomaFrailtyCalc,
  MyelomaFrailtyModel
> {
  constructor(
    ctx: ScreenContext,
    services: FormServices<MyelomaFrailtyData, MyelomaFrailtyCalc>,
    def: FormSetup<MyelomaFrailtyData>,
    opts: FormOptions = {},
  ) {
    super(ctx, services, { ...def, pages: MYELOMA_FRAILTY_PAGES }, opts);
    if (this.data.page === "intro") this.calc.reset();
  }

  protected override model(page: PageName | null): MyelomaFrailtyModel {
    return { calcdata: this.state, calc: this.calc, page };
  }

  chooseOption(section: "charlson" | "badl", index: number): void {
    this.calc.chooseOption(section, index);
  }

  setRadio(group: "charlson" | "iadl", field: string, option: number): void {
    const target = this.state.questions[group] as unknown as Record<string, number>;
    if (Object.hasOwn(target, field)) target[field] = option;
  }

  override reset(): void {
    this.ctx.nav.open(this.address(0));
  }
}
