// One record per form calculator: its identity (from the manifest's line), its state object
// and operations object (the calculation, with its limits), its fields' defaults and its
// layout. The state, the tools row and the favourite key follow from the identity; the
// services and the screen from the rest.
import type { KeyboardService } from "../../platform/device.ts";
import { type Registry, ServiceKey } from "../../platform/registry.ts";
import type { CalcFavoriteable } from "../../shell/favorites.ts";
import type { ScreenFactory } from "../../shell/screen.ts";
import type { FormIdentity } from "../manifest.ts";
import type { FormCalc } from "./calc.ts";
import type { FormLayout } from "./FormView.tsx";
import type { Quantity, UnitSettings } from "./units.ts";

export type PageName = string;

declare module "../../platform/registry.ts" {
  interface Services {
    UnitSettings: UnitSettings;
  }
}

/** What a form calculator's screen is built from. */
export interface FormSetup<D extends object> {
  id: FormIdentity;
  /** Page names by page number; the last one is the result page. Intro, question, score if absent. */
  pages?: readonly PageName[];
  /** Puts each default into its field when the field is empty. */
  defaults?: Partial<D>;
  /** Unit fields, each with the quantity whose unit it chooses: they start in the unit last chosen. */
  unitFields?: Partial<Record<keyof D & string, Quantity<string>>>;
}

interface RecordBase<D extends object, C extends FormCalc> extends FormSetup<D> {
  /** The state object, kept for the app run and never stored on the device. */
  data: ServiceKey<D>;
  calc: ServiceKey<C>;
  newData: () => D;
  newCalc: (data: D) => C;
}

/** A form of the common frame, drawn from its layout. */
export type LayoutRecord<D extends object, C extends FormCalc> = RecordBase<D, C> & {
  layout: FormLayout<D>;
  screen?: undefined;
};
/** A form with a screen of its own. */
export type ScreenRecord<D extends object, C extends FormCalc> = RecordBase<D, C> & {
  layout?: undefined;
  screen: ScreenFactory;
};
export type FormRecord<D extends object = object, C extends FormCalc = FormCalc> =
  LayoutRecord<D, C> | ScreenRecord<D, C>;

/** A layout as a record gives it: the title is the identity's. */
export type Layout<D> = Omit<FormLayout<D>, "title">;

type Given<D extends object, C extends FormCalc> = Omit<RecordBase<D, C>, "data" | "calc">;

const RECORD = Symbol("form record");

/**
 * A form calculator's record; `name` names its pair of services ("Sokal": SokalData, SokalCalc).
 * A module of `records/` that exports one is listed by that alone.
 */
export function formRecord<D extends object, C extends FormCalc>(
  name: string,
  def: Given<D, C> & { layout: Layout<D> },
): LayoutRecord<D, C>;
export function formRecord<D extends object, C extends FormCalc>(
  name: string,
  def: Given<D, C> & { screen: ScreenFactory },
): ScreenRecord<D, C>;
export function formRecord<D extends object, C extends FormCalc>(
  name: string,
  def: Given<D, C> & { layout?: Layout<D>; screen?: ScreenFactory },
): FormRecord<D, C> {
  const record = {
    ...def,
    ...(def.layout ? { layout: { title: def.id.title, ...def.layout } } : {}),
    data: new ServiceKey<D>(`${name}Data`),
    calc: new ServiceKey<C>(`${name}Calc`),
  } as FormRecord<D, C>;
  Object.defineProperty(record, RECORD, { value: true });
  return record;
}

export function isFormRecord(value: unknown): value is FormRecord {
  return typeof value === "object" && value !== null && RECORD in value;
}

/** What a form controller is given: its pair of objects and the services it uses. */
export interface FormServices<D extends object, C extends FormCalc> {
  data: D;
  calc: C;
  favorites: CalcFavoriteable;
  keyboard?: KeyboardService | undefined;
  /** The units last chosen; without it every unit field starts in the formulas' unit. */
  units?: UnitSettings | undefined;
}

/** A form calculator's services, by its record's keys. */
export function formServices<D extends object, C extends FormCalc>(
  registry: Registry,
  record: FormRecord<D, C>,
): FormServices<D, C> {
  return {
    data: registry.get(record.data),
    calc: registry.get(record.calc),
    favorites: registry.get("CalcFavoriteable"),
    keyboard: registry.has("Device") ? registry.get("Device").keyboard : undefined,
    units: registry.has("LocalStorage") ? registry.get("UnitSettings") : undefined,
  };
}
