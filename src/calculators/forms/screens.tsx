// One screen per form calculator, from its record: the common frame drawn with its layout, or
// the screen of its own.
import type { Screen, ScreenFactory, ScreenTable } from "../../shell/screen.ts";
import { FORM_RECORDS } from "./all.ts";
import { FormController } from "./FormController.ts";
import { type FormField, type FormLayout, FormView } from "./FormView.tsx";
import { type FormRecord, formServices } from "./record.ts";

/** A form calculator's screen: the frame's controller, given its services, drawn with its layout. */
function formScreen<D extends object>(record: FormRecord<D>): ScreenFactory {
  if (record.screen) return record.screen;
  const layout = record.layout;
  return (ctx): Screen => {
    const ctrl = new FormController(ctx, formServices(ctx.registry, record), record);
    return { title: layout.title, View: () => <FormView ctrl={ctrl} layout={layout} /> };
  };
}

/** Each form's layout by its state, for what reads every form alike (the copy's tests). */
export const FORM_LAYOUTS: Readonly<Record<string, FormLayout<object>>> = Object.fromEntries(
  FORM_RECORDS.flatMap((r) => (r.layout ? [[r.id.state, r.layout]] : [])),
);

export const formScreens: ScreenTable = Object.fromEntries(
  FORM_RECORDS.map((r) => [r.id.state, formScreen(r)]),
);

export type { FormField };
