// The one reading of a content document (`readDocument`): which documents are sound, and what the
// screens read of damaged, oddly typed and hostile ones.
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { buildDocument } from "../../content/index.ts";
import { ICON_CLASSES, readDocument } from "../../src/shell/content.ts";
import { pageRecord } from "../fixtures/content.ts";

const entry = (id: unknown, name: unknown = "Guide", more: object = {}) => ({
  id,
  name,
  keywords: null,
  badge_type: null,
  linked_id: null,
  ...more,
});
const topic = (children: unknown) => ({ name: "Topic", guide_type: "grouping", id: 90, children });
const doc = (more: object) => ({ homepage_items: [], guides: {}, pages: {}, ...more });

describe("which documents are sound", () => {
  it.each<[string, unknown, boolean]>([
    ["an empty document", doc({}), true],
    ["a document with a stamp and members of its own", doc({ savedAt: 5, extra: [1] }), true],
    [
      "a topic of entries with members of the wrong type",
      doc({ homepage_items: [topic([{ id: "x" }])] }),
      true,
    ],
    ["null", null, false],
    ["a list", [doc({})], false],
    ["a text", JSON.stringify(doc({})), false],
    ["no catalogue", { guides: {}, pages: {} }, false],
    ["a catalogue that is an object", doc({ homepage_items: { 0: entry(1) } }), false],
    ["a catalogue holding null", doc({ homepage_items: [entry(1), null] }), false],
    ["a topic without a list of children", doc({ homepage_items: [topic(null)] }), false],
    ["a topic whose children hold a number", doc({ homepage_items: [topic([entry(1), 7])] }), false],
    ["no pages", { homepage_items: [], guides: {} }, false],
    ["guides that are a list", doc({ guides: [] }), false],
    ["a page that is null", doc({ pages: { "2": null } }), false],
    ["a guide that is a list", doc({ guides: { "1": [] } }), false],
  ])("%s: %s", (_, value, sound) => {
    expect(readDocument(value).sound).toBe(sound);
  });

  it("reads each document object once: the same object gives the same model", () => {
    const d = doc({ pages: { "2": pageRecord("A page") } });
    const model = readDocument(d);
    expect(readDocument(d)).toBe(model);
    expect(model.page(2)).toBe(model.page("2"));
  });
});

describe("what the screens read", () => {
  it("keeps of the catalogue the entries that can be shown, each member of its type", () => {
    const { catalogue } = readDocument(
      doc({
        homepage_items: [
          topic([
            entry(1, "One", { keywords: 17, badge_type: 3 }),
            entry(2, ""),
            entry("x", "No id"),
            entry({}, "Linked", { linked_id: 9 }),
            entry(-3, "Negative"),
            entry(4, { html: 1 }),
          ]),
          { ...topic({}), guide_type: "weird", id: "5", name: 5, linked_id: "nope", badge_type: {} },
          entry(6, "Six"),
        ],
      }),
    );
    expect(catalogue).toEqual([
      {
        kind: "topic",
        name: "Topic",
        children: [
          { kind: "entry", id: "1", opens: "1", linked: false, name: "One", keywords: "17", badgeType: "3" },
          {
            kind: "entry",
            id: null,
            opens: "9",
            linked: true,
            name: "Linked",
            keywords: "",
            badgeType: null,
          },
        ],
      },
      { kind: "entry", id: "5", opens: "5", linked: false, name: "5", keywords: "", badgeType: "other" },
      { kind: "entry", id: "6", opens: "6", linked: false, name: "Six", keywords: "", badgeType: null },
    ]);
  });

  it("reads a damaged page and guide as their types, and hands on records already in shape", () => {
    const sound = pageRecord("Sound", { children: [{ id: 3, title: "" }] });
    const model = readDocument(
      doc({
        guides: { "1": { name: 12, header: null, children: [{ id: 2 }, null, { id: "" }, { id: true }] } },
        pages: {
          "2": sound,
          "3": {
            title: ["x"],
            page_type: 7,
            manual_url: {},
            label: 4,
            label_class: "vertical wise-3 button hidden",
            content: null,
            icon_class: " icon-calculator ",
            children: "x",
          },
          "4": { icon_class: "icon-arbitrary", label_class: "wise-9" },
        },
      }),
    );
    expect(model.guide(1)).toEqual({ name: "12", header: "", children: [{ id: 2 }] });
    expect(model.page(2)).toBe(sound);
    expect(model.page(3)).toEqual({
      title: "",
      page_type: "7",
      manual_url: "",
      label: "4",
      label_class: "vertical wise-3",
      content: "",
      icon_class: "icon-calculator",
      children: [],
    });
    expect(model.page(4)).toMatchObject({
      icon_class: "icon-",
      label_class: "",
      label: null,
      manual_url: null,
    });
  });

  it("finds own records only, by number or decimal text, whatever the id", () => {
    const hostile = JSON.parse(
      '{"homepage_items":[],"guides":{"__proto__":{"name":"Proto","header":"","children":[]}},"pages":{"7":{"title":"Seven"}}}',
    );
    const model = readDocument(hostile);
    expect(model.sound).toBe(true);
    expect(model.guide("__proto__")?.name).toBe("Proto");
    for (const id of ["constructor", "toString", "hasOwnProperty", "07", " 7", "", null, {}, [7], Number.NaN])
      expect(model.page(id)).toBeUndefined();
    expect(model.page(7)?.title).toBe("Seven");
    expect(model.page("7")?.title).toBe("Seven");
  });

  it("never throws for any JSON value, and every page it gives has its members' types", () => {
    const member = fc.oneof(fc.jsonValue(), fc.constantFrom("icon-", "wise-2", "tabs"));
    const record = fc.dictionary(
      fc.constantFrom(...Object.keys(pageRecord(""))),
      fc.oneof(member, fc.array(fc.oneof(member, fc.record({ id: member })))),
    );
    const table = fc.dictionary(
      fc.constantFrom("1", "2", "__proto__", "constructor"),
      fc.oneof(record, member),
    );
    const document = fc.record(
      {
        homepage_items: fc.oneof(member, fc.array(member)),
        guides: fc.oneof(table, member),
        pages: fc.oneof(table, member),
      },
      { requiredKeys: [] },
    );
    fc.assert(
      fc.property(
        fc.oneof(document, fc.jsonValue()),
        fc.constantFrom(1, "2", "__proto__", "constructor"),
        (d, id) => {
          const model = readDocument(JSON.parse(JSON.stringify(d)));
          for (const item of model.catalogue) expect(typeof item.name).toBe("string");
          const page = model.page(id);
          if (!page) return;
          for (const k of ["title", "page_type", "content"] as const) expect(typeof page[k]).toBe("string");
          for (const k of ["manual_url", "label", "label_class"] as const)
            expect(page[k] === null || typeof page[k] === "string").toBe(true);
          expect(page.icon_class === undefined || ICON_CLASSES.has(page.icon_class)).toBe(true);
          for (const c of page.children) expect(["number", "string"]).toContain(typeof c.id);
          expect(Array.isArray(model.guide(id)?.children ?? [])).toBe(true);
        },
      ),
    );
  });

  it("reads the shipped document sound, every guide and page as written", () => {
    const parsed = JSON.parse(JSON.stringify(buildDocument()));
    const model = readDocument(parsed);
    expect(model.sound).toBe(true);
    for (const id of Object.keys(parsed.guides))
      expect(model.guide(id), `guide ${id}`).toBe(parsed.guides[id]);
    for (const id of Object.keys(parsed.pages)) expect(model.page(id), `page ${id}`).toBe(parsed.pages[id]);
  });
});
