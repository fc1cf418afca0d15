/*
 * Tests the decision tree screens as a walk through addresses: choosing an answer sets the next
 * node, continuing opens an address, and the next screen is built from that address alone. The
 * count of steps back travels in the address as `numBack`, which is how a leaf knows how far to
 * return. A small in-memory history records what each screen asks of the navigation. The walk test
 * ties this together by following all answer paths of every tree in the table.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import {
  DecisionTree,
  type DecisionTreeParams,
  stepsBack,
  type WalkNavigation,
} from "../../src/decision_trees/DecisionTree.ts";
import { DECISION_TREES, findNode, findTree, isLeaf } from "../../src/decision_trees/table.ts";
import { parseQuery } from "../../src/platform/routes.ts";

/** A history of addresses standing in for the navigation: open pushes, back pops (clamped). */
class FakeHistory implements WalkNavigation {
  readonly stack: string[];
  /**
   * Keeps the steps as asked for, before clamping, so a test can tell a request that is too large
   * from a correct one even when the stack ends up the same.
   */
  calls: { open: string[]; back: number[] } = { open: [], back: [] };
  constructor(start: string[]) {
    // Copies the array, so several histories can start from one stack without changing each other.
    this.stack = [...start];
  }
  open(address: string) {
    this.calls.open.push(address);
    this.stack.push(address);
  }
  back(steps: number) {
    this.calls.back.push(steps);
    // The first entry is never popped: with two entries, back(5) removes one.
    const n = Math.min(steps, this.stack.length - 1);
    if (n > 0) this.stack.length -= n;
  }
  isCurrent() {
    return true;
  }
}

/** The parameters of a tree address, as the route table hands them over. */
function paramsOf(address: string): DecisionTreeParams {
  // Group 1 is the tree id up to the question mark and group 2 the query.
  // "#/app/decisiontree/3?questionNumber=45&numBack=0" gives id "3", questionNumber "45" and
  // numBack "0". An address of another form fails on the null match.
  const m = /^#\/app\/decisiontree\/([^?]*)(?:\?(.*))?$/.exec(address)!;
  const q = parseQuery(m[2] ?? "");
  const p: DecisionTreeParams = { decisionTreeId: decodeURIComponent(m[1]!) };
  // A missing parameter is left out rather than set to undefined, so the screen sees the
  // difference between absent and given.
  if (q.questionNumber !== undefined) p.questionNumber = q.questionNumber;
  if (q.numBack !== undefined) p.numBack = q.numBack;
  return p;
}

/**
 * Gives null when the parameters name no node, hence the `!` in tests that know the node exists.
 */
function screen(params: DecisionTreeParams, nav: WalkNavigation = new FakeHistory(["#/app/tools"])) {
  return DecisionTree.fromParams(params, nav);
}

describe("building a screen", () => {
  it("starts at the first node with no footer and steps back 0", () => {
    const s = screen({ decisionTreeId: "1" })!;
    expect(s.model.questions).toBe(findNode(findTree("1")!, 2)!.questions);
    expect(s.model.numBack).toBe(0);
    expect(s.model.nextQ.value).toBe(0);
    expect(s.footerShown.value).toBe(false);
    expect(s.model.treeTitle).toBe("Diagnostic and Initial Treatment Algorithm");
  });

  // The address carries the count of the screen that was left, so the new screen adds one: "2"
  // gives 3. An absent or malformed value gives 0, as on a first screen, and so does a run of
  // digits too large to be an exact integer.
  it.each([
    [undefined, 0],
    ["", 0],
    ["0", 1],
    ["2", 3],
    ["10", 11],
    // Not whole numbers: taken as absent.
    ["-1", 0],
    ["1.5", 0],
    [" 2", 0],
    ["2 ", 0],
    ["+2", 0],
    ["1e3", 0],
    ["0x2", 0],
    ["abc", 0],
    ["99999999999999999999", 0],
  ])("numBack %j gives %i steps back", (numBack, expected) => {
    expect(stepsBack(numBack)).toBe(expected);
    const s = screen({
      decisionTreeId: "1",
      questionNumber: "3",
      ...(numBack !== undefined && { numBack }),
    })!;
    expect(s.model.numBack).toBe(expected);
  });

  // Ids have to match exactly, so "01" and "02" are not read as 1 and 2. Inherited names and the
  // tree's own fields, such as `title` and `firstId`, must not pass for nodes. The last row asks
  // tree 4 for a node it does not hold.
  it.each([
    [{ decisionTreeId: "13" }],
    [{ decisionTreeId: "" }],
    [{}],
    [{ decisionTreeId: "constructor" }],
    [{ decisionTreeId: "__proto__" }],
    [{ decisionTreeId: "toString" }],
    [{ decisionTreeId: "01" }],
    [{ decisionTreeId: "1", questionNumber: "99" }],
    [{ decisionTreeId: "1", questionNumber: "title" }],
    [{ decisionTreeId: "1", questionNumber: "firstId" }],
    [{ decisionTreeId: "1", questionNumber: "02" }],
    [{ decisionTreeId: "1", questionNumber: "__proto__" }],
    [{ decisionTreeId: "4", questionNumber: "51" }],
  ])("%j names nothing", (params) => {
    expect(screen(params)).toBeNull();
  });

  it("takes an empty questionNumber as absent", () => {
    expect(screen({ decisionTreeId: "5", questionNumber: "" })!.model.text).toBe(
      findNode(findTree("5")!, 7)!.text,
    );
  });

  it("survives every naughty string in every parameter", () => {
    const blns: string[] = JSON.parse(readFileSync("tests/fixtures/blns.json", "utf8"));
    for (const s of blns) {
      expect(() => screen({ decisionTreeId: s })).not.toThrow();
      expect(() => screen({ decisionTreeId: "1", questionNumber: s, numBack: s })).not.toThrow();
      const ok = screen({ decisionTreeId: "1", numBack: s });
      // A string that reads as a number may give a positive count, so the test asks only that the
      // count is not negative.
      expect(ok?.model.numBack ?? 0).toBeGreaterThanOrEqual(0);
    }
  });
});

describe("answers and the footer", () => {
  it("shows Continue once an answer is chosen and moves the choice on another tap", () => {
    const s = screen({ decisionTreeId: "3" })!;
    s.choose(2);
    expect(s.model.nextQ.value).toBe(45);
    expect(s.footerShown.value).toBe(true);
    // The address carries this screen's own count, 0, and the next screen turns it into 1.
    expect(s.continueAddress).toBe("#/app/decisiontree/3?questionNumber=45&numBack=0");
    s.choose(0);
    expect(s.selected.value).toBe(0);
    expect(s.continueAddress).toBe("#/app/decisiontree/3?questionNumber=43&numBack=0");
    // No answer has position 99, so the earlier choice stays.
    s.choose(99);
    expect(s.selected.value).toBe(0);
  });

  it("tells rows apart when two answers lead to the same node", () => {
    const s = screen({ decisionTreeId: "9", questionNumber: "3", numBack: "0" })!;
    s.choose(1);
    // The choice is kept as a row position. Comparing node ids instead would mark both rows that
    // lead to node 5.
    expect(s.selected.value).toBe(1);
    expect(s.model.nextQ.value).toBe(5);
  });

  it("shows the footer on a leaf at once", () => {
    const s = screen({ decisionTreeId: "3", questionNumber: "43" })!;
    expect(s.leaf).toBe(true);
    expect(s.footerShown.value).toBe(true);
    expect(s.continueAddress).toBeNull();
  });
});

describe("walking every tree", () => {
  /** Every walk as the answer positions chosen. */
  function answerPaths(treeId: string): number[][] {
    const tree = findTree(treeId)!;
    const out: number[][] = [];
    // Goes depth first and copies the path for each answer, so branches do not share an array. A
    // node reached by two routes is walked once for each route. This ends only because the trees
    // have no cycles.
    const go = (id: number, path: number[]) => {
      const node = findNode(tree, id)!;
      if (isLeaf(node)) out.push(path);
      else
        node.questions!.forEach((a, i) => {
          go(a.id, [...path, i]);
        });
    };
    go(tree.firstId, []);
    return out;
  }

  it("keeps k - 1 steps back on the k-th screen; start over returns to the first screen, Done to the opener", () => {
    let walked = 0;
    for (const treeId of Object.keys(DECISION_TREES)) {
      for (const path of answerPaths(treeId)) {
        const opener = "#/app/guides/1/pages/365";
        const first = `#/app/decisiontree/${treeId}`;
        // Two answers show the sums. The stack grows to opener, first and two more, and the counts
        // run 0, 1, 2. On the leaf, start over goes back 2 to the first screen and Done goes back
        // 3 to the opener.
        const history = new FakeHistory([opener, first]);
        const addresses = [first];
        let s = screen(paramsOf(first), history)!;
        path.forEach((answer, k) => {
          expect(s.model.numBack).toBe(k);
          s.choose(answer);
          s.continueWalk();
          const next = history.stack.at(-1)!;
          addresses.push(next);
          // Rebuilds the screen from the address just pushed, so nothing but the address carries
          // over from one step to the next.
          s = screen(paramsOf(next), history)!;
        });
        // The leaf is screen path.length + 1.
        expect(s.leaf).toBe(true);
        expect(s.model.numBack).toBe(path.length);
        // Distinct addresses mean that no walk comes back to an address it has already opened.
        expect(new Set(addresses).size).toBe(addresses.length);

        // Start over and Done each get their own copy of the finished history, since the first
        // would otherwise shorten the stack for the second.
        const afterStartOver = new FakeHistory(history.stack);
        screen(paramsOf(addresses.at(-1)!), afterStartOver)!.startOver();
        expect(afterStartOver.stack.at(-1)).toBe(first);
        // If the first node were a leaf, the path would be empty and start over would have to
        // leave the history alone.
        expect(afterStartOver.calls.back).toEqual(path.length === 0 ? [] : [path.length]);

        const afterDone = new FakeHistory(history.stack);
        screen(paramsOf(addresses.at(-1)!), afterDone)!.done();
        expect(afterDone.stack.at(-1)).toBe(opener);
        expect(afterDone.calls.back).toEqual([path.length + 1]);
        walked++;
      }
    }
    // Guards against loops that pass because they had little or nothing to walk.
    expect(walked).toBeGreaterThan(47);
  });

  it("does nothing for start over on a leaf opened first, and Done goes back one step", () => {
    // Without `numBack` the leaf counts 0 steps, so start over has nowhere to go, while Done still
    // leaves by one.
    const nav = new FakeHistory(["#/app/home", "#/app/decisiontree/3?questionNumber=43"]);
    const s = screen({ decisionTreeId: "3", questionNumber: "43" }, nav)!;
    s.startOver();
    expect(nav.calls.back).toEqual([]);
    s.done();
    expect(nav.calls.back).toEqual([1]);
  });

  it("ignores taps once the screen has left the top or a step is under way", () => {
    let current = true;
    const nav = new FakeHistory(["#/app/tools", "#/app/decisiontree/3"]);
    // Shadows the class's method on this one object, so the flag can change between taps.
    nav.isCurrent = () => current;
    const s = screen({ decisionTreeId: "3" }, nav)!;
    s.choose(0);
    s.continueWalk();
    current = false;
    s.continueWalk();
    expect(nav.calls.open).toHaveLength(1);
    // Built while the flag is already false, so both leaf buttons must be ignored although the
    // node itself is valid.
    const leaf = screen({ decisionTreeId: "3", questionNumber: "43", numBack: "0" }, nav)!;
    leaf.done();
    leaf.startOver();
    expect(nav.calls.back).toEqual([]);
  });

  it("goBack takes the platform's negative counts and nothing else", () => {
    const nav = new FakeHistory(["a", "b", "c", "d"]);
    const s = screen({ decisionTreeId: "3", questionNumber: "43", numBack: "1" }, nav)!;
    // Zero, positive, fractional and non-finite counts are dropped before they reach the
    // navigation. The valid -2 below arrives as 2, with the sign turned.
    for (const n of [0, 1, 2.5, Number.NaN, Number.NEGATIVE_INFINITY]) s.goBack(n);
    expect(nav.calls.back).toEqual([]);
    s.goBack(-2);
    expect(nav.calls.back).toEqual([2]);
  });
});
