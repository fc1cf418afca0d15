// The decision-tree screen: the node's text (badges live), its answers as a single-choice
// group of its own, the footnote (badges drawn only) and the footer bar.
import { Compiled, Display } from "../platform/Html.tsx";
import { badgeLabel, recommendationPopup } from "../shell/badges/popups.ts";
import type { ScreenFactory } from "../shell/screen.ts";
import { DecisionTree } from "./DecisionTree.ts";

/** The only rating handler this screen offers. */
const HANDLERS = { recommendationPopup };

let groups = 0;

function Answers({ tree, group }: { tree: DecisionTree; group: string }) {
  const questions = tree.model.questions;
  if (!questions) return null;
  const selected = tree.selected.value;
  return (
    <fieldset class="dt-answers">
      <legend class="visually-hidden">Answers</legend>
      {questions.map((answer, i) => (
        <label key={i} class={`dt-answer${selected === i ? " is-selected" : ""}`}>
          <input
            type="radio"
            class="visually-hidden"
            name={group}
            value={String(i)}
            checked={selected === i}
            onChange={() => tree.choose(i)}
          />
          <Display html={answer.label} />
        </label>
      ))}
    </fieldset>
  );
}

function Footer({ tree }: { tree: DecisionTree }) {
  if (!tree.footerShown.value) return null;
  if (!tree.leaf) {
    const href = tree.continueAddress ?? undefined;
    return (
      <footer class="dt-footer">
        <a
          class="button button-positive dt-continue"
          href={href}
          onClick={(e) => {
            e.preventDefault();
            tree.continueWalk();
          }}
        >
          Continue
        </a>
      </footer>
    );
  }
  return (
    <footer class="dt-footer">
      <button
        type="button"
        class="button dt-start-over"
        aria-label="Start over"
        onClick={() => tree.startOver()}
      >
        <img src="img/start-over.svg" alt="" width={28} height={28} />
      </button>
      <button type="button" class="button button-positive dt-done" onClick={() => tree.done()}>
        Done
      </button>
    </footer>
  );
}

export function DecisionTreeView({ tree, group }: { tree: DecisionTree; group: string }) {
  const { text, footnote } = tree.model;
  return (
    <div class={`dt-screen${tree.leaf ? " dt-leaf" : ""}`}>
      <div class="dt-body">
        {text !== undefined && (
          <Compiled class="dt-text" html={text} handlers={HANDLERS} label={badgeLabel} />
        )}
        <Answers tree={tree} group={group} />
        {footnote !== undefined && <Display tag="div" class="dt-footnote" html={footnote} />}
      </div>
      <Footer tree={tree} />
    </div>
  );
}

export const decisionTreeScreen: ScreenFactory = (ctx) => {
  // The entry this screen belongs to: taps after it has left the top do nothing.
  const entryKey = ctx.nav.current?.key;
  const tree = DecisionTree.fromParams(ctx.params, {
    open: (address) => ctx.nav.open(address),
    back: (steps) => ctx.nav.back(steps),
    isCurrent: () => ctx.nav.current?.key === entryKey && !ctx.nav.busy,
  });
  if (!tree) {
    ctx.redirectHome();
    return { title: "", View: () => null };
  }
  // Each screen's radios form their own group, also while earlier screens stay mounted.
  const group = `dt-answer-${++groups}`;
  return {
    title: tree.model.treeTitle,
    View: () => <DecisionTreeView tree={tree} group={group} />,
  };
};
