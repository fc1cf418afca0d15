/*
 * Drives the controller of the acute leukemia work-up without rendering it. A small factory
 * supplies a recording navigation and a spy for re-measuring, and the tests read the controller's
 * signals after each tap. Popups live in a module-wide list and some tests swap in fake timers, so
 * both are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  AcuteLeukemiaController,
  SUB_PAGE_HEADINGS,
  subPageOf,
  TEXTPAND_TIMEOUT,
} from "../../src/decision_trees/AcuteLeukemiaController.ts";
import { popups } from "../../src/platform/popup.tsx";

function make(page?: string) {
  const opened: string[] = [];
  const remeasure = vi.fn();
  // `leave` flips this flag, which isCurrent reads on each call, so a test can take the screen off
  // the top after the controller exists.
  let current = true;
  const ctrl = new AcuteLeukemiaController(page, {
    nav: { open: (a) => opened.push(a), isCurrent: () => current },
    remeasure,
  });
  return { ctrl, opened, remeasure, leave: () => (current = false) };
}

afterEach(() => {
  vi.useRealTimers();
  // The popup tests compare the whole open list, so one left over from an earlier row would fail
  // the next.
  popups.closeAll();
});

describe("the work-up page", () => {
  // Matching is exact and case-sensitive. Names such as "constructor" exist on every plain object,
  // so a bare property lookup would find them; they must give the landing page too.
  it.each([
    ["all", "all"],
    ["aml", "aml"],
    ["mpal", "mpal"],
    [undefined, "landing"],
    ["", "landing"],
    ["ALL", "landing"],
    ["Aml", "landing"],
    ["key", "landing"],
    ["constructor", "landing"],
    ["__proto__", "landing"],
  ] as const)("page %j shows the %s sub-page", (page, sub) => {
    expect(subPageOf(page)).toBe(sub);
    expect(make(page).ctrl.heading).toBe(SUB_PAGE_HEADINGS[sub]);
  });

  it("opens sub-pages as new screens, once per tap that lands", () => {
    const { ctrl, opened, leave } = make();
    ctrl.go("all");
    expect(opened).toEqual(["#/app/acute-leukemia?page=all"]);
    leave();
    // The screen is no longer current, so this second tap must not open anything.
    ctrl.go("aml");
    expect(opened).toHaveLength(1);
  });

  it("starts on the B panel and switches lineage", () => {
    const { ctrl } = make("all");
    expect(ctrl.selectedButton.value).toBe("b");
    ctrl.selectButton("t");
    expect(ctrl.selectedButton.value).toBe("t");
    // The cast gets an unknown lineage past the type check; the selection must stay on "t".
    ctrl.selectButton("x" as "b");
    expect(ctrl.selectedButton.value).toBe("t");
    expect(make("all").ctrl.selectedButton.value).toBe("b");
  });

  it("toggles each section on its own and re-measures 305 ms after each tap", () => {
    vi.useFakeTimers();
    const { ctrl, remeasure } = make("aml");
    expect(ctrl.expandables.value).toEqual({ apl: true, cbf: true, other: true });
    ctrl.toggleTextpand("cbf");
    expect(ctrl.expandables.value).toEqual({ apl: true, cbf: false, other: true });
    ctrl.toggleTextpand("cbf");
    ctrl.toggleTextpand("apl");
    expect(ctrl.expandables.value).toEqual({ apl: false, cbf: true, other: true });
    // "toString" is an inherited name, not a section. It must change nothing and start no timer.
    ctrl.toggleTextpand("toString" as "apl");
    expect(ctrl.expandables.value).toEqual({ apl: false, cbf: true, other: true });
    // The delay is TEXTPAND_TIMEOUT + 5 ms, so nothing has run yet at + 4.
    vi.advanceTimersByTime(TEXTPAND_TIMEOUT + 4);
    expect(remeasure).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Three valid taps give three calls: timers are not merged, and the ignored tap adds none.
    expect(remeasure).toHaveBeenCalledTimes(3);
  });

  it("drops pending timers when the screen is dropped", () => {
    vi.useFakeTimers();
    const { ctrl, remeasure } = make("aml");
    ctrl.toggleTextpand("other");
    ctrl.dispose();
    vi.advanceTimersByTime(1000);
    expect(remeasure).not.toHaveBeenCalled();
  });

  // The first code picks the words before the comma and the second the words after it.
  it.each([
    ["1", "1", "Strong recommendation, convincing evidence"],
    ["1", "2", "Strong recommendation, adequate evidence"],
    ["2", "4", "Recommendation, insufficient evidence"],
    ["3", "4", "Expert consensus opinion, insufficient evidence"],
  ])("a block with codes %s and %s opens %j", (s, e, title) => {
    make().ctrl.ratingPopupAlt(s, e);
    expect(popups.open.map((p) => p.title)).toEqual([title]);
  });
});
