// The form calculator frame: pages by the `page` parameter, the step to the next page with
// validation before the result, start over, Done, the favourite flag and the keyboard setting.
// Plain TypeScript with signals: no DOM. The state object's fields are signals (`fields.ts`), so
// a view follows what it reads of them.
import type { ReadonlySignal } from "@preact/signals";
import type { KeyboardService } from "../../platform/device.ts";
import { popups } from "../../platform/popup.tsx";
import type { CalcFavoriteable } from "../../shell/favorites.ts";
import type { ScreenContext } from "../../shell/screen.ts";
import { TOOLS_ADDRESS } from "../../shell/subsystem.ts";
import { formKey } from "../manifest.ts";
import type { FormCalc } from "./calc.ts";
import type { FormServices, FormSetup, PageName } from "./record.ts";
import type { Quantity, UnitSettings } from "./units.ts";

export type { FormServices, PageName } from "./record.ts";

/** The three pages of a form calculator, by the number in `page`. */
export const FORM_PAGES: readonly PageName[] = ["intro", "question", "score"];

export interface FormOptions {
  /** Shows a validation message; the "Error" alert by default. */
  alert?: (message: string) => void;
}

/** No value, the empty text, or zero: a field that takes its default. */
export function isEmptyField(value: unknown): boolean {
  return value === undefined || value === null || value === "" || value === 0;
}

export function showError(message: string): void {
  popups.alert("Error", message);
}

/** Maps the `page` parameter to a page name; anything but an exact page number shows none. */
export function pageName(pages: readonly PageName[], page: string | undefined): PageName | null {
  if (page === undefined || !/^\d$/.test(page)) return null;
  return pages[Number(page)] ?? null;
}

/** The screen model of the frame: the state object and the page name. */
export interface FormModel<D> {
  calc: D;
  page: PageName | null;
}

export class FormController<
  D extends object,
  C extends FormCalc,
  M extends { page: PageName | null } = FormModel<D>,
> {
  readonly data: M;
  /** The state object. */
  readonly state: D;
  readonly calc: C;
  readonly favorited: ReadonlySignal<boolean>;
  readonly pages: readonly PageName[];
  protected readonly ctx: ScreenContext;
  private readonly favoriteKey: string;
  private readonly alert: (message: string) => void;
  private readonly baseAddress: string;
  private readonly keyboard: KeyboardService | undefined;

  private readonly favorites: CalcFavoriteable;
  private readonly units: UnitSettings | undefined;
  private readonly unitFields: Partial<Record<string, Quantity<string>>>;

  /** Its screen, its services and its record: its pages, favourite key, defaults and unit fields. */
  constructor(ctx: ScreenContext, services: FormServices<D, C>, def: FormSetup<D>, opts: FormOptions = {}) {
    this.ctx = ctx;
    this.state = services.data;
    this.calc = services.calc;
    this.favorites = services.favorites;
    this.pages = def.pages ?? FORM_PAGES;
    this.favoriteKey = formKey(def.id);
    this.alert = opts.alert ?? showError;
    this.baseAddress = `#/app${ctx.state.pattern.split("?")[0]}`;
    // Switched when the screen enters and leaves.
    this.keyboard = services.keyboard;
    const target = services.data as Record<string, unknown>;
    if (def.defaults) {
      for (const [field, value] of Object.entries(def.defaults)) {
        if (isEmptyField(target[field])) target[field] = value;
      }
    }
    this.units = services.units;
    this.unitFields = def.unitFields ?? {};
    for (const [field, q] of Object.entries(this.unitFields)) {
      if (q && isEmptyField(target[field])) target[field] = this.units?.get(q) ?? q.units[0];
    }
    this.data = this.model(pageName(this.pages, ctx.params.page));
    this.favorites.init();
    this.favorited = this.favorites.flag(this.favoriteKey);
  }

  protected model(page: PageName | null): M {
    return { calc: this.state, page } as unknown as M;
  }

  get pageNumber(): number {
    return this.data.page === null ? -1 : this.pages.indexOf(this.data.page);
  }

  address(page: number): string {
    return `${this.baseAddress}?page=${page}`;
  }

  /** An entry field keeps the text as typed without its outer blanks; a radio its option's value. */
  setField<K extends keyof D & string>(field: K, value: D[K]): void {
    const v = typeof value === "string" ? (value.trim() as D[K]) : value;
    (this.state as Record<string, unknown>)[field] = v;
    const q = this.unitFields[field];
    if (q && typeof v === "string") this.units?.set(q, v);
  }

  goNext(): void {
    const current = this.pageNumber;
    if (current < 0) return;
    const next = current + 1;
    if (next >= this.pages.length) return;
    if (next === this.pages.length - 1) {
      const message = this.calc.validate();
      if (message !== false) {
        this.alert(message);
        return;
      }
      this.calc.calculate();
    }
    this.ctx.nav.open(this.address(next));
  }

  reset(): void {
    this.calc.reset();
    this.ctx.nav.open(this.address(0));
  }

  done(): void {
    this.calc.reset();
    this.ctx.nav.open(TOOLS_ADDRESS);
  }

  toggleFavorite(): void {
    this.favorites.toggle(this, this.favoriteKey);
  }

  /** The view has entered: stop the keyboard from scrolling the view while typing. */
  entered(): void {
    this.keyboard?.disableScroll(true);
  }

  /** The view is about to leave. */
  leaving(): void {
    this.keyboard?.disableScroll(false);
  }
}
