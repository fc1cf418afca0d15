/*
 * Compares two ways in which a guide page draws its rows and checks the markup that comes out. A
 * fixed set of rows is loaded with and without an extra section, rendered into a detached element
 * and read back as HTML strings. Because the first test ties both results together, the second
 * needs to inspect just one of them.
 */
import { render } from "preact";
import { beforeAll, describe, expect, it } from "vitest";
import { loadSanitiser } from "../../src/platform/html.ts";
import { LocalStorageHelper } from "../../src/platform/storage.ts";
import type { ContentDocument, PageRecord } from "../../src/shell/content.ts";
import { GuideController } from "../../src/shell/guide/GuideController.ts";
import { GuideView } from "../../src/shell/guide/GuideView.tsx";
import { pageRecord } from "../fixtures/content.ts";

const store = () => {
  const m = new Map<string, string>();
  return {
    getItem: (k: string) => m.get(k) ?? null,
    // Map.set returns the map itself, so has(k) yields true and reports success in the same
    // expression.
    setItem: (k: string, v: string) => m.set(k, v).has(k),
    removeItem: (k: string) => void m.delete(k),
  };
};

/**
 * The caller's members are spread last, so a row can replace the default icon class.
 */
const page = (page_type: string, title: string, more: Partial<PageRecord> = {}): PageRecord =>
  pageRecord(title, { page_type, icon_class: "", ...more });

// Every kind of row but a section, with titles, labels and addresses that need care.
const ROWS: PageRecord[] = [
  page("standard", "Plain title"),
  page("standard", "Don't <strong>transfuse</strong> &amp; platelets 10<sup>9</sup>/L \uFFFC"),
  page("standard", 'Quote " and > and <img src=x onerror="alert(1)">'),
  page("header", "A <em>divider</em>"),
  page("labeled", "Labeled", { label: "1", label_class: "wise-1" }),
  page("labeled", "Turned", { label: "AB<b>C</b>", label_class: 'vertical wise-4" onclick="x' }),
  page("tabs", "Tabbed"),
  page("manual_link", "Inside", { manual_url: "#/app/tools", icon_class: 'icon-calc" x="' }),
  page("manual_link", "Outside", { manual_url: ' https://example.org/a?b="c" ', icon_class: "icon-web" }),
  page("manual_link", "Nowhere", { manual_url: "javascript:alert(1)" }),
  page("document_link", "Figure", { manual_url: "img/figure-1.png" }),
  page("document_link", "No figure", { manual_url: "file:///etc/passwd" }),
];

function documentWith(section: boolean): ContentDocument {
  const pages: Record<string, PageRecord> = {};
  ROWS.forEach((p, i) => {
    pages[String(i + 1)] = p;
  });
  // Ids are positions plus one, so the twelve rows stay clear of 99. The section goes at the end,
  // which leaves the numbering of the rows before it unchanged and the two drawings comparable.
  const ids = ROWS.map((_, i) => ({ id: i + 1, title: "" }));
  if (section) {
    pages["99"] = page("textpanding", "Section", { children: [{ id: 1, title: "" }] });
    ids.push({ id: 99, title: "" });
  }
  return {
    homepage_items: [],
    guides: { "1": { name: "G", order: 1, background_image_filename: null, header: "", children: ids } },
    pages,
  };
}

function drawnRows(section: boolean): string[] {
  const ctrl = new GuideController({
    loader: (cb) => void cb(documentWith(section)),
    storage: new LocalStorageHelper(store()),
    screenView: () => undefined,
    redirectHome: () => undefined,
    guideId: "1",
    pageId: "",
  });
  ctrl.load();
  const host = document.createElement("div");
  render(<GuideView ctrl={ctrl} />, host);
  // The rows are copied as strings before unmounting empties the host. The slice below drops the
  // section's own row when there is one.
  const rows = [...host.querySelectorAll(".guide-page > .page-list > *")].map((el) => el.outerHTML);
  render(null, host);
  return rows.slice(0, ROWS.length);
}

describe("a list of rows written as one string", () => {
  // The call's result is returned so that vitest waits for it if it is a promise, before any row
  // is drawn.
  beforeAll(() => loadSanitiser());

  it("draws the same elements as the rows drawn one by one", () => {
    // A list with a section draws its rows one by one; without one, as one string.
    const written = drawnRows(false);
    // Without this check, two empty lists would pass as equal.
    expect(written).toHaveLength(ROWS.length);
    expect(written).toEqual(drawnRows(true));
  });

  it("keeps markup in titles and labels and nothing that runs", () => {
    const host = document.createElement("div");
    host.innerHTML = drawnRows(false).join("");
    expect(host.querySelector("strong")?.textContent).toBe("transfuse");
    expect(host.querySelector("sup.power")?.textContent).toBe("9");
    expect(host.querySelector('[aria-hidden="true"]:not(i)')?.textContent).toBe("\uFFFC");
    expect(host.querySelector(".page-label.vertical > span")?.textContent).toBe("ABC");
    // Quotes inside icon_class and label_class would open the x and onclick attributes if they
    // were written unescaped. The img and onerror parts of the selector answer to the title of the
    // third row.
    expect(host.querySelector("img, [onclick], [onerror], [x]")).toBeNull();
    // The outside link has lost the blanks around its address but keeps the quotes within it. The
    // javascript: and file: addresses appear neither here nor in the open-link list below.
    expect([...host.querySelectorAll("[href]")].map((a) => a.getAttribute("href"))).toEqual([
      "#/app/guides/1/pages/1",
      "#/app/guides/1/pages/2",
      "#/app/guides/1/pages/3",
      "#/app/guides/1/pages/5",
      "#/app/guides/1/pages/6",
      "#/app/guides/1/pages/7",
      "#/app/tools",
      'https://example.org/a?b="c"',
      "#/app/home",
    ]);
    expect(host.querySelector('a[target="_blank"]')?.getAttribute("rel")).toBe("noopener noreferrer");
    expect([...host.querySelectorAll("[open-link]")].map((b) => b.getAttribute("open-link"))).toEqual([
      "img/figure-1.png",
    ]);
  });
});
