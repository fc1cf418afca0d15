// The myeloma frailty score: its calculation and its screen of six pages are modules of their own.
import type { Screen } from "../../../shell/screen.ts";
import { formIdentity } from "../../manifest.ts";
import { MyelomaFrailtyController } from "../MyelomaFrailtyController.ts";
import { MyelomaFrailtyView } from "../MyelomaFrailtyView.tsx";
import { createMyelomaFrailtyData, MyelomaFrailtyCalc, type MyelomaFrailtyData } from "../myelomaFrailty.ts";
import { formRecord, formServices, type ScreenRecord } from "../record.ts";

export const myelomaFrailtyRecord: ScreenRecord<MyelomaFrailtyData, MyelomaFrailtyCalc> = formRecord<
  MyelomaFrailtyData,
  MyelomaFrailtyCalc
>("MyelomaFrailty", {
  id: formIdentity("myelomafrailty"),
  newData: createMyelomaFrailtyData,
  newCalc: (data) => new MyelomaFrailtyCalc(data),
  screen: (ctx): Screen => {
    const ctrl = new MyelomaFrailtyController(
      ctx,
      formServices(ctx.registry, myelomaFrailtyRecord),
      myelomaFrailtyRecord,
    );
    return { title: myelomaFrailtyRecord.id.title, View: () => <MyelomaFrailtyView ctrl={ctrl} /> };
  },
});

export default myelomaFrailtyRecord;
