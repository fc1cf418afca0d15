// The myeloma frailty screen: intro, Charlson, BADL, IADL and age pages, then the score.

import { CopyResult, type ResultSummary, summaryText } from "../copy.tsx";
import { formIdentity } from "../manifest.ts";
import {
  EntryField,
  IntroPage,
  QuestionForm,
  ResultCircle,
  ScoreFooter,
  useKeyboardHandling,
} from "./FormView.tsx";
import type { MyelomaFrailtyController } from "./MyelomaFrailtyController.ts";
import { CHARLSON_RADIOS, IADL_RADIOS, type RadioQuestion, type Toggle } from "./myelomaFrailty.ts";

const TITLE = formIdentity("myelomafrailty").title;

type Ctrl = MyelomaFrailtyController;

const SOURCE =
  "Geriatric assessment predicts survival and toxicities in elderly myeloma patients: an International Myeloma Working Group report. Blood. 2015;125(13):2068-2074.";

const chosen = (toggles: readonly Toggle[]) =>
  toggles
    .filter((t) => t.isSelected)
    .map((t) => t.label)
    .join("; ") || "none";

/** The answers of every page, each part's own score, and the frailty score with its group. */
export function frailtySummary(ctrl: Ctrl): ResultSummary {
  const { questions, age, score, resultDescription } = ctrl.state;
  const answer = (q: RadioQuestion<string>, picked: number) =>
    [q.heading, q.options[picked] ?? "not chosen"] as const;
  const charlson = questions.charlson as unknown as Record<string, number>;
  const iadl = questions.iadl as unknown as Record<string, number>;
  return {
    name: TITLE,
    inputs: [
      ["Age", `${age ?? ""} years`],
      ["Charlson conditions", chosen(questions.charlson.checkboxes)],
      ...CHARLSON_RADIOS.map((q) => answer(q, charlson[q.field] ?? -1)),
      ["Charlson index", String(ctrl.calc.calculateCharlson())],
      ["BADL, independent in", chosen(questions.badl.checkboxes)],
      ["BADL", `${ctrl.calc.calculateBADL()} of ${questions.badl.checkboxes.length}`],
      ...IADL_RADIOS.map((q) => answer(q, iadl[q.field] ?? -1)),
      ["IADL", `${ctrl.calc.calculateIADL()} of ${IADL_RADIOS.length}`],
    ],
    results: [`Score: ${score ?? ""}${resultDescription ? ` (${resultDescription})` : ""}`],
    source: SOURCE,
  };
}

function Intro() {
  return (
    <div class="ref frailty-intro">
      <p>
        Geriatric assessment predicts survival and toxicities in elderly myeloma patients: an International
        Myeloma Working Group report. Blood. 2015;125(13):2068-2074.
      </p>
      <p>
        The frailty score (range 0 to 5), based on age, comorbidities and cognitive and physical conditions,
        sorts patients into three groups:
      </p>
      <ul>
        <li>fit (score = 0)</li>
        <li>intermediate-fitness (score = 1)</li>
        <li>frail (score ≥ 2)</li>
      </ul>
      <p>
        Three-year overall survival was 84% in fit, 76% in intermediate-fitness and 57% in frail patients
        (hazard ratios against fit patients 1.61 and 3.57). At 12 months the cumulative incidence of
        non-haematologic adverse events of grade 3 or higher was 22.2%, 26.4% and 34.0% (hazard ratios 1.23
        and 1.74), and that of treatment discontinuation 16.5%, 20.8% and 31.2% (hazard ratios 1.41 and 2.21).
      </p>
      <p>
        The score predicts mortality and the risk of toxicity in elderly myeloma patients and is proposed for
        treatment decisions and for the design of clinical trials.
      </p>
    </div>
  );
}

function ToggleRows({ ctrl, section }: { ctrl: Ctrl; section: "charlson" | "badl" }) {
  const toggles: Toggle[] = ctrl.state.questions[section].checkboxes;
  return (
    <div class="list list-inset form-block">
      {toggles.map((t, i) => {
        const id = `frailty-${section}-${i}`;
        return (
          <div key={t.label} class="item item-toggle">
            <label class="item-text" for={id}>
              <span class="toggle-label">{t.label}</span>
              <span class="visually-hidden">
                , {t.value} {t.value === 1 ? "point" : "points"}
              </span>
              {t.description && <span class="item-note">{t.description}</span>}
            </label>
            <span class="toggle-end">
              <b class="toggle-points" aria-hidden="true">
                {t.value}
              </b>
              <input
                id={id}
                type="checkbox"
                role="switch"
                class="toggle-switch"
                checked={t.isSelected}
                aria-checked={t.isSelected}
                onChange={() => ctrl.chooseOption(section, i)}
              />
            </span>
          </div>
        );
      })}
    </div>
  );
}

function RadioQuestions<F extends string>({
  ctrl,
  group,
  questions,
}: {
  ctrl: Ctrl;
  group: "charlson" | "iadl";
  questions: readonly RadioQuestion<F>[];
}) {
  const answers = ctrl.state.questions[group] as unknown as Record<string, number>;
  return (
    <>
      {questions.map((q) => (
        <fieldset key={q.field} class="list list-inset form-block">
          <legend class="item item-heading">{q.heading}</legend>
          {q.options.map((label, option) => {
            const checked = answers[q.field] === option;
            return (
              <label key={label} class={`item item-radio ${checked ? "is-checked" : ""}`}>
                <input
                  type="radio"
                  class="radio-input"
                  name={`frailty-${q.field}`}
                  value={String(option)}
                  checked={checked}
                  onChange={() => ctrl.setRadio(group, q.field, option)}
                />
                <span class="item-text">
                  <span class="radio-label">{label}</span>
                </span>
                <span class="radio-mark" aria-hidden="true" />
              </label>
            );
          })}
        </fieldset>
      ))}
    </>
  );
}

function Section({
  ctrl,
  heading,
  children,
}: {
  ctrl: Ctrl;
  heading: string;
  children: preact.ComponentChildren;
}) {
  return (
    <QuestionForm ctrl={ctrl as never} button="Next">
      <h2 class="form-heading">{heading}</h2>
      {children}
    </QuestionForm>
  );
}

export function MyelomaFrailtyView({ ctrl }: { ctrl: Ctrl }) {
  useKeyboardHandling(ctrl);
  const page = ctrl.data.page;
  const c = ctrl as never;
  return (
    <div class="form-calc">
      {page === "intro" && (
        <IntroPage
          ctrl={c}
          title={TITLE}
          intro={<Intro />}
          help="Answer the following questions, and the Myeloma Frailty Score will be calculated at the end."
          begin="Myeloma Frailty Score"
        />
      )}
      {page === "charlson" && (
        <Section ctrl={ctrl} heading="Charlson Score">
          <ToggleRows ctrl={ctrl} section="charlson" />
          <RadioQuestions ctrl={ctrl} group="charlson" questions={CHARLSON_RADIOS} />
        </Section>
      )}
      {page === "badl" && (
        <Section ctrl={ctrl} heading="BADL">
          <ToggleRows ctrl={ctrl} section="badl" />
        </Section>
      )}
      {page === "iadl" && (
        <Section ctrl={ctrl} heading="IADL">
          <RadioQuestions ctrl={ctrl} group="iadl" questions={IADL_RADIOS} />
        </Section>
      )}
      {page === "age" && (
        <QuestionForm ctrl={c} button="Next">
          <EntryField
            ctrl={c}
            def={{ kind: "entry", field: "age", label: "Age", maxLength: 3, unit: "years" }}
          />
        </QuestionForm>
      )}
      {page === "score" && (
        <div class="form-page form-score">
          <div class="form-body">
            <ResultCircle
              value={ctrl.state.score === undefined ? undefined : String(ctrl.state.score)}
              caption={ctrl.state.resultDescription}
            />
            <CopyResult text={() => summaryText(frailtySummary(ctrl))} />
          </div>
          <ScoreFooter ctrl={ctrl} />
        </div>
      )}
    </div>
  );
}
