// The text results' rows across keystrokes: in the order of the hits, a hit found again keeps
// its row, and only the rows that must move are moved.
import { describe, expect, it } from "vitest";
import type { Hit } from "../../src/search/engine.ts";
import { drawRows } from "../../src/search/TextResults.tsx";

const hit = (name: string, figure = false): Hit => ({
  kind: figure ? "figure" : "page",
  title: [[name, false]],
  where: "Guide",
  snippet: [[`about ${name}`, false]],
  href: `#/app/guides/1/pages/${name}`,
  ...(figure ? { figure: `img/${name}.svg` } : {}),
  terms: [name],
});

const titles = (list: HTMLElement) =>
  [...list.children].map((row) => row.querySelector(".text-result-title")?.textContent);

describe("the text results' rows", () => {
  const pool = new Map("abcdefghij".split("").map((n) => [n, hit(n)]));
  const hits = (names: string) => names.split("").map((n) => pool.get(n)!);

  it.each([
    ["abcdef", "bdcefg", 3],
    ["abcdef", "fedcba", 5],
    ["abcdef", "abcdef", 0],
    ["abcdef", "ghij", 0],
    ["abc", "abcdef", 0],
    ["abcdef", "ab", 0],
    ["", "cab", 0],
  ])("%s then %s", (first, then, moves) => {
    const list = document.createElement("div");
    drawRows(list, { text: "x", doc: 1, hits: hits(first) });
    const before = new Map([...list.children].map((row, i) => [first[i], row]));
    let moved = 0;
    const insert = list.insertBefore.bind(list);
    list.insertBefore = <T extends Node>(node: T, child: Node | null): T => {
      if (node.parentNode === list) moved += 1;
      return insert(node, child);
    };
    drawRows(list, { text: "y", doc: 1, hits: hits(then) });
    expect(titles(list)).toEqual(then.split(""));
    // Each hit found again is drawn in the row it had.
    for (const [i, name] of [...then].entries())
      if (before.has(name)) expect(list.children[i]).toBe(before.get(name));
    expect(moved).toBeLessThanOrEqual(moves);
  });

  /** "a [b] c": the words in brackets marked. */
  const segments = (text: string): Hit["snippet"] =>
    text
      .split(/(\[[^\]]*\])/)
      .flatMap((t) => (t === "" ? [] : ([t.startsWith("[") ? [t.slice(1, -1), true] : [t, false]] as const)));

  it.each([
    ["same shape", "a [b] c", "d [e] f"],
    ["other shape", "a [b]", "… [c] d [e]"],
    ["same text", "a [b]", "a [b]"],
  ])("a row written over with a snippet of the %s shows the new hit's marks", (_, first, then) => {
    const list = document.createElement("div");
    drawRows(list, { text: "x", doc: 1, hits: [{ ...hit("a"), snippet: segments(first) }] });
    drawRows(list, { text: "y", doc: 1, hits: [{ ...hit("a"), snippet: segments(then) }] });
    const snippet = list.querySelector(".text-result-snippet")!;
    expect(snippet.innerHTML).toBe(then.replace(/\[([^\]]*)\]/g, "<mark>$1</mark>"));
  });

  it("a figure's hit written over a link's row becomes a button", () => {
    const list = document.createElement("div");
    drawRows(list, { text: "x", doc: 1, hits: [hit("a")] });
    drawRows(list, { text: "y", doc: 1, hits: [hit("z", true)] });
    expect(list.children[0]!.tagName).toBe("BUTTON");
    expect(list.children[0]!.getAttribute("open-link")).toBe("img/z.svg");
  });
});
