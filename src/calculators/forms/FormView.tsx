// The views of the form calculator frame: intro, question and score pages, the entry fields
// with their number keypad and unit, radio groups, the result circle and the footer bars.
import type { ComponentChildren } from "preact";
import { useEffect } from "preact/hooks";
import { FavoriteButton } from "../../shell/ui.tsx";
import { CopyResult, nodeText, type ResultSummary, summaryText } from "../copy.tsx";
import type { FormCalc } from "./calc.ts";
import type { FormController } from "./FormController.ts";

type Value = string | number;

export interface RadioOption {
  label: ComponentChildren;
  value: Value;
  note?: string;
}

export interface RadioField<D> {
  kind: "radio";
  field: keyof D & string;
  /** The heading row; radio options under an entry field have none. */
  heading?: ComponentChildren;
  /** The group's name for assistive reading when it has no heading. */
  name?: string;
  options: readonly RadioOption[];
}

export interface EntryField<D> {
  kind: "entry";
  field: keyof D & string;
  /** A label that names the unit follows the unit chosen. */
  label: ComponentChildren | ((state: D) => ComponentChildren);
  note?: string;
  placeholder?: string | ((state: D) => string);
  maxLength?: number;
  /** Shown beside the box, so that it stays in sight once a value is typed. */
  unit?: ComponentChildren | ((state: D) => ComponentChildren);
  /** Read as a whole number: a keypad without the decimal point. */
  whole?: boolean;
  /** Unit choices shown under the field, in the same block. */
  units?: RadioField<D>;
}

export type FormField<D> = EntryField<D> | RadioField<D>;

export interface CircleContent {
  value: string | undefined;
  caption: string | undefined;
  /** A long number (a dose, a volume) in smaller type. */
  small?: boolean;
  /** The caption as written, not in capitals. */
  asWritten?: boolean;
}

export interface FormLayout<D> {
  title: string;
  intro?: ComponentChildren;
  help: ComponentChildren;
  /** Words after "Begin Calculating". */
  begin: string;
  fields: readonly FormField<D>[];
  /** Words after "Calculate". */
  calculate: string;
  circle: (data: D) => CircleContent;
  afterCircle?: (data: D) => ComponentChildren;
  /** The circle's caption names a band (not a unit): "Score: 6.2 (very high)" in the copy. */
  band?: boolean;
  /** Lines of the copy after the result, from what the screen shows under the circle. */
  copyLines?: (data: D) => string[];
  /** The formula or publication, for the copy; the introduction's text where not given. */
  source?: string;
}

function fieldValue<D>(f: FormField<D>, state: D): [string, string] | null {
  const d = state as Record<string, unknown>;
  const value = d[f.field];
  if (f.kind === "radio") {
    if (f.heading === undefined) return null;
    const chosen = f.options.find((o) => o.value === value);
    return [nodeText(f.heading), chosen ? nodeText(chosen.label) : "not chosen"];
  }
  const label = nodeText(typeof f.label === "function" ? f.label(state) : f.label);
  const unit = nodeText(typeof f.unit === "function" ? f.unit(state) : f.unit);
  const typed = typeof value === "string" && value !== "" ? value : null;
  return [label, typed === null ? "not given" : unit ? `${typed} ${unit}` : typed];
}

/** What a form calculator's result page shows, with the inputs it came from. */
export function formSummary<D>(layout: FormLayout<D>, state: D): ResultSummary {
  const { value, caption } = layout.circle(state);
  const result = layout.band
    ? `Score: ${value ?? ""}${caption ? ` (${caption})` : ""}`
    : `Result: ${value ?? ""}${caption ? ` ${caption}` : ""}`;
  return {
    name: layout.title,
    inputs: layout.fields.map((f) => fieldValue(f, state)).filter((x) => x !== null),
    results: [result, ...(layout.copyLines?.(state) ?? [])],
    source: layout.source ?? nodeText(layout.intro),
  };
}

type AnyController = FormController<object, FormCalc, { page: string | null }>;

/** Switches the keyboard's scrolling off while the screen is shown. */
export function useKeyboardHandling(ctrl: { entered(): void; leaving(): void }): void {
  useEffect(() => {
    ctrl.entered();
    return () => ctrl.leaving();
  }, [ctrl]);
}

export function Footer({ children }: { children: ComponentChildren }) {
  return <div class="form-footer">{children}</div>;
}

export function IntroPage({
  ctrl,
  title,
  intro,
  help,
  begin,
}: {
  ctrl: AnyController;
  title: string;
  intro?: ComponentChildren;
  help: ComponentChildren;
  begin: string;
}) {
  return (
    <div class="form-page form-intro">
      <div class="form-body">
        <div class="interactive-header">
          <h2 class="interactive-title">{title}</h2>
          <div class="favorite-row">
            <FavoriteButton favorited={ctrl.favorited} onToggle={() => ctrl.toggleFavorite()} />
          </div>
          {intro}
        </div>
        <div class="interactive-help">{help}</div>
      </div>
      <Footer>
        <button type="button" class="button button-positive button-block" onClick={() => ctrl.goNext()}>
          Begin Calculating {begin}
        </button>
      </Footer>
    </div>
  );
}

export function ScoreFooter({ ctrl }: { ctrl: { reset(): void; done(): void } }) {
  return (
    <Footer>
      <button
        type="button"
        class="button button-start-over"
        aria-label="Start over"
        onClick={() => ctrl.reset()}
      >
        <img src="img/start-over.svg" alt="" width={28} height={28} />
      </button>
      <button type="button" class="button button-positive button-done" onClick={() => ctrl.done()}>
        Done
      </button>
    </Footer>
  );
}

/** Smaller type for doses and volumes, smaller still for numbers too long for the disc. */
function valueSize(value: string | undefined, small: boolean | undefined): string {
  if ((value?.length ?? 0) > 9) return "result-circle-value-long";
  return small ? "result-circle-value-small" : "";
}

export function ResultCircle({ value, caption, small, asWritten }: CircleContent) {
  return (
    <div class="result-circle">
      <div class={`result-circle-value ${valueSize(value, small)}`}>{value ?? ""}</div>
      {caption !== undefined && caption !== "" && (
        <div class={`result-circle-caption ${asWritten ? "as-written" : ""}`}>{caption}</div>
      )}
    </div>
  );
}

function inputId(field: string): string {
  return `form-field-${field}`;
}

function RadioOptions<D>({
  ctrl,
  def,
  current,
}: {
  ctrl: AnyController;
  def: RadioField<D>;
  current: unknown;
}) {
  return (
    <>
      {def.options.map((o) => {
        const checked = current === o.value;
        return (
          <label key={String(o.value)} class={`item item-radio ${checked ? "is-checked" : ""}`}>
            <input
              type="radio"
              class="radio-input"
              name={inputId(def.field)}
              value={String(o.value)}
              checked={checked}
              onChange={() => ctrl.setField(def.field as never, o.value as never)}
            />
            <span class="item-text">
              <span class="radio-label">{o.label}</span>
              {o.note && <span class="item-note">{o.note}</span>}
            </span>
            <span class="radio-mark" aria-hidden="true" />
          </label>
        );
      })}
    </>
  );
}

export function RadioGroup<D>({ ctrl, def }: { ctrl: AnyController; def: RadioField<D> }) {
  const current = (ctrl.state as Record<string, unknown>)[def.field];
  return (
    <fieldset class="list list-inset form-block" aria-label={def.heading ? undefined : def.name}>
      {def.heading && <legend class="item item-heading">{def.heading}</legend>}
      <RadioOptions ctrl={ctrl} def={def} current={current} />
    </fieldset>
  );
}

export function EntryField<D>({ ctrl, def }: { ctrl: AnyController; def: EntryField<D> }) {
  const state = ctrl.state as Record<string, unknown>;
  const stored = state[def.field];
  const id = inputId(def.field);
  const noteId = def.note ? `${id}-note` : undefined;
  const unit = typeof def.unit === "function" ? def.unit(ctrl.state as D) : def.unit;
  const label = typeof def.label === "function" ? def.label(ctrl.state as D) : def.label;
  const placeholder =
    typeof def.placeholder === "function" ? def.placeholder(ctrl.state as D) : def.placeholder;
  const unitId = unit ? `${id}-unit` : undefined;
  const described = [noteId, unitId].filter(Boolean).join(" ") || undefined;
  const units = def.units;
  return (
    <div class="list list-inset form-block">
      <div class="item item-input">
        <span class="input-label">
          <label for={id}>{label}</label>
          {def.note && (
            <span class="item-note" id={noteId}>
              {def.note}
            </span>
          )}
        </span>
        <span class="input-box">
          <input
            id={id}
            class="form-input"
            type="text"
            inputMode={def.whole ? "numeric" : "decimal"}
            autoComplete="off"
            autoCorrect="off"
            autoCapitalize="off"
            spellcheck={false}
            placeholder={placeholder}
            maxLength={def.maxLength}
            aria-describedby={described}
            defaultValue={typeof stored === "string" ? stored : ""}
            onInput={(e) => ctrl.setField(def.field as never, e.currentTarget.value as never)}
          />
          {unit && (
            <span class="input-unit" id={unitId}>
              {unit}
            </span>
          )}
        </span>
      </div>
      {units && (
        <div role="radiogroup" aria-label={units.name} class="form-units">
          <RadioOptions ctrl={ctrl} def={units} current={state[units.field]} />
        </div>
      )}
    </div>
  );
}

export function QuestionFields<D>({
  ctrl,
  fields,
}: {
  ctrl: AnyController;
  fields: readonly FormField<D>[];
}) {
  return (
    <>
      {fields.map((f) =>
        f.kind === "entry" ? (
          <EntryField key={f.field} ctrl={ctrl} def={f} />
        ) : (
          <RadioGroup key={f.field} ctrl={ctrl} def={f} />
        ),
      )}
    </>
  );
}

/** The question form: Enter in a field calculates too. */
export function QuestionForm({
  ctrl,
  button,
  children,
}: {
  ctrl: AnyController;
  button: string;
  children: ComponentChildren;
}) {
  return (
    <form
      class="form-page form-question"
      noValidate
      onSubmit={(e) => {
        e.preventDefault();
        ctrl.goNext();
      }}
    >
      <div class="form-body">
        {children}
        <div class="form-action">
          <button type="submit" class="button button-positive button-block">
            {button}
          </button>
        </div>
      </div>
    </form>
  );
}

export function FormView<D extends object>({
  ctrl,
  layout,
}: {
  ctrl: FormController<D, FormCalc>;
  layout: FormLayout<D>;
}) {
  const c = ctrl as unknown as AnyController;
  useKeyboardHandling(c);
  const page = ctrl.data.page;
  return (
    <div class="form-calc">
      {page === "intro" && (
        <IntroPage
          ctrl={c}
          title={layout.title}
          intro={layout.intro}
          help={layout.help}
          begin={layout.begin}
        />
      )}
      {page === "question" && (
        <QuestionForm ctrl={c} button={`Calculate ${layout.calculate}`}>
          <QuestionFields ctrl={c} fields={layout.fields} />
        </QuestionForm>
      )}
      {page === "score" && (
        <div class="form-page form-score">
          <div class="form-body">
            <ResultCircle {...layout.circle(ctrl.state)} />
            {layout.afterCircle?.(ctrl.state)}
            <CopyResult text={() => summaryText(formSummary(layout, ctrl.state))} />
          </div>
          <ScoreFooter ctrl={ctrl} />
        </div>
      )}
    </div>
  );
}
