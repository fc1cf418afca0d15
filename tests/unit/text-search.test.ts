// The full-text search over the shipped library: what a clinician types, and the place that
// must stand among the first five results.
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { SYNONYMS } from "../../content/synonyms.ts";
import { formText } from "../../scripts/form-text.ts";
import { readFigures, readWorkup } from "../../scripts/search-text.ts";
import { FORM_RECORDS } from "../../src/calculators/forms/all.ts";
import { appText } from "../../src/search/appText.ts";
import { type Hit, TextIndex } from "../../src/search/engine.ts";
import { cut, join } from "../../src/search/handover.ts";
import { buildPlaces } from "../../src/search/places.ts";
import { STATES } from "../../src/subsystems.ts";

const root = process.cwd();
/**
 * Read once while the module loads, by a path from the working directory, so the run has to start
 * in the folder that holds public/data; a missing or unparsable file fails the whole suite before
 * its first case.
 */
const doc = JSON.parse(readFileSync(`${root}/public/data/all.json`, "utf8"));
/**
 * One index serves all the cases below, so they may only read from it. Places are built from the
 * document together with the app's own text: figures, workup and calculator forms.
 */
const index = new TextIndex(
  buildPlaces(
    doc,
    appText({ figures: readFigures(root), workup: readWorkup(root), forms: formText(FORM_RECORDS) }, STATES),
  ),
  SYNONYMS,
);

/**
 * A title comes as segments whose first element is the text and whose second is the found mark;
 * joining the first elements gives a title that compares with a plain string.
 */
const plain = (segments: Hit["title"]) => segments.map((s) => s[0]).join("");
const firstFive = (q: string) =>
  index
    .search(q)
    .hits.slice(0, 5)
    .map((h) => ({ title: plain(h.title), href: h.href, kind: h.kind, figure: h.figure }));

describe("the text search finds a clinician's words", () => {
  // Each row pairs a typed query with the fields its hit must show. Only title, href, kind and
  // figure can be named, because firstFive drops the rest.
  it.each([
    ["warfarin", { title: "Transitioning to Warfarin" }],
    ["INR", { href: "#/app/decisiontree/2" }],
    ["vitamin K", { title: "Vitamin K" }],
    ["epidural", { href: "#/app/decisiontree/8?questionNumber=3&numBack=0" }],
    ["epidural platelet", { href: "#/app/guides/7/pages/241" }],
    ["platelet", { title: "Platelet Transfusion" }],
    ["factor VIII", { href: "#/app/calculator/factorviii?page=0" }],
    [
      "CrCl",
      {
        title: "Dabigatran Dosing to Prevent Stroke and Systemic Embolism in Nonvalvular Atrial Fibrillation",
      },
    ],
    ["leukaemia", { title: "Acute Leukemia - Initial Diagnostic Workup" }],
    ["leukemia", { title: "Acute Leukemia - Initial Diagnostic Workup" }],
    ["haemorrhage", { kind: "page" }],
    ["neuraxial platelet", { href: "#/app/guides/7/pages/241" }],
    ["hydroxyurea protocol", { title: "Consensus Treatment Protocol for Hydroxyurea" }],
    ["hydroxurea", { title: "Hydroxyurea" }],
    ["4Ts", { kind: "calculator" }],
    ["immunoassay", { figure: "img/guides/HIT_1.svg" }],
    ["FLT3", { kind: "workup" }],
    // A form calculator's fields: an entry's label, a choice, a score item of its own table.
    ["basophils", { href: "#/app/calculator/eutos?page=0" }],
    ["fraction of cells remaining", { href: "#/app/calculator/red_cell_exchange?page=0" }],
    ["hemiplegia", { href: "#/app/calculator/myelomafrailty?page=0" }],
  ])("%s", (q, want) => {
    // The place may stand anywhere among the five, and fields the row leaves out are ignored: for
    // "4Ts", any calculator hit is enough.
    expect(firstFive(q)).toContainEqual(expect.objectContaining(want));
  });

  it("a synonym finds the text that names it otherwise, and British and American spellings find the same", () => {
    // The open sections are part of the key, so two hits on one page with different sections count
    // as two. Being sets, they compare without regard to rank.
    const hrefs = (q: string) => new Set(index.search(q).hits.map((h) => h.href + (h.sections ?? []).join()));
    expect([...hrefs("epidural")].filter((h) => hrefs("neuraxial").has(h)).length).toBeGreaterThan(0);
    expect(hrefs("anaemia")).toEqual(hrefs("anemia"));
    expect(hrefs("paediatric")).toEqual(hrefs("pediatric"));
  });

  it("a text inside an expandable section opens its page with that section open", () => {
    expect(index.search("dalteparin weight").hits[0]).toMatchObject({
      href: "#/app/guides/26/pages/437",
      sections: ["439"],
    });
  });

  it("every typed word must be found; the last also as the start of a word", () => {
    // "warfarin" alone has hits, as the table above shows, so a total of 0 proves that one
    // unmatched word empties the result.
    expect(index.search("warfarin zebra").total).toBe(0);
    expect(index.search("hydroxyu").total).toBeGreaterThan(0);
    // The trailing space ends the word, so "hydroxyu" must now match whole and finds nothing.
    // Trimming the query before the search would break this.
    expect(index.search("hydroxyu ").total).toBe(0);
  });

  it("marks the found words in the snippet as runs of plain text", () => {
    // A page may hold the two words too far apart for one snippet; among the first few, one
    // shows both, each marked on its own.
    const marked = index
      .search("neuraxial platelet")
      .hits.slice(0, 5)
      .map((hit) => hit.snippet.filter((s) => s[1]).map((s) => s[0].toLowerCase()));
    expect(marked).toContainEqual(expect.arrayContaining(["neuraxial", "platelet"]));
    for (const words of marked) for (const w of words) expect(w).toMatch(/^[a-z]+$/);
  });

  it("an index handed over in slices answers as the one it was cut from", async () => {
    // The slices are joined, cloned and loaded into a second index, which must give equal results.
    // structuredClone throws on functions and drops class prototypes, so the handed-over data has
    // to be plain.
    const slices = cut(index.data());
    expect(slices.length).toBeGreaterThan(1);
    const loaded = await TextIndex.load(structuredClone(join(slices))!);
    for (const q of ["epidural platelet", "haemorrhage", "hydroxurea", "a", "INR"])
      expect(loaded.search(q)).toEqual(index.search(q));
    // With the first slice gone, join gives null instead of a partial index; that is why the call
    // above needs its non-null mark.
    expect(join(slices.slice(1))).toBeNull();
  });
});
