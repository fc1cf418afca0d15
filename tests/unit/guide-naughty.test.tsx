/*
 * Feeds the guide screen a list of awkward strings, first as guide and page ids and then as the
 * text of a document, and inspects what is drawn. One helper builds the document, and another
 * loads a controller from it and renders the view into a detached element. The tests then look at
 * the redirect flag or at the elements and attributes in the result.
 */
import { render } from "preact";
import { describe, expect, it } from "vitest";
import { LocalStorageHelper } from "../../src/platform/storage.ts";
import type { ContentDocument, PageRecord } from "../../src/shell/content.ts";
import { GuideController } from "../../src/shell/guide/GuideController.ts";
import { GuideView } from "../../src/shell/guide/GuideView.tsx";
import blns from "../fixtures/blns.json";

const naughty: string[] = blns;

const store = () => {
  const m = new Map<string, string>();
  return {
    getItem: (k: string) => m.get(k) ?? null,
    setItem: (k: string, v: string) => {
      m.set(k, v);
      return true;
    },
    removeItem: (k: string) => void m.delete(k),
  };
};

const TYPES = ["standard", "textpanding", "header", "manual_link", "document_link", "labeled", "tabs", "x"];

/** A document whose every text member is a naughty string. */
function naughtyDocument(): ContentDocument {
  // Page ids run from 1 to the length of the list, and each page lists its successor as a child.
  // For the last page ((i + 1) % length) + 1 gives 1, so the chain closes into a ring and no stub
  // points nowhere.
  const pages: Record<string, PageRecord> = {};
  naughty.forEach((s, i) => {
    pages[String(i + 1)] = {
      title: s,
      page_type: TYPES[i % TYPES.length]!,
      guide_id: 1,
      manual_url: s,
      label: s,
      label_class: s,
      content: s,
      icon_class: s,
      children: [{ id: ((i + 1) % naughty.length) + 1, title: s }],
    };
  });
  return {
    homepage_items: [],
    guides: {
      "1": {
        name: naughty[40]!,
        order: 1,
        background_image_filename: null,
        header: naughty[60]!,
        children: naughty.map((_, i) => ({ id: i + 1, title: "" })),
      },
    },
    pages,
  };
}

function show(doc: ContentDocument, guideId: string, pageId: string) {
  // The flag is copied into the result when show() returns, which works because the loader calls
  // back inside load(). A redirect that came later would be missed.
  let redirected = false;
  const ctrl = new GuideController({
    loader: (cb) => void cb(doc),
    storage: new LocalStorageHelper(store()),
    screenView: () => undefined,
    redirectHome: () => {
      redirected = true;
    },
    guideId,
    pageId,
  });
  ctrl.load();
  const host = document.createElement("div");
  render(<GuideView ctrl={ctrl} />, host);
  return { ctrl, host, redirected };
}

describe("the guide screen with naughty input", () => {
  it("treats any naughty id as naming nothing", () => {
    const doc = naughtyDocument();
    for (const s of naughty) {
      // Digit strings in this range match real page ids, so they are left out.
      if (/^\d+$/.test(s) && Number(s) >= 1 && Number(s) <= naughty.length) continue;
      expect(show(doc, s, "").redirected || s === "1").toBe(true);
      expect(show(doc, "1", s).redirected || s === "").toBe(true);
    }
  });

  it("draws naughty titles, bodies, labels and addresses without running anything", () => {
    const doc = naughtyDocument();
    const hosts = [show(doc, "1", "").host];
    expect(hosts[0]!.querySelectorAll(".page-list > *").length).toBeGreaterThan(naughty.length / 2);
    // A step of 7 against 8 types reaches all of them: pages 1, 8 and 15 have type indexes 0, 7
    // and 6, and so on down to 1.
    for (let i = 1; i <= naughty.length; i += 7) hosts.push(show(doc, "1", String(i)).host);
    for (const host of hosts) {
      expect(host.querySelector("script, iframe, object, embed, img[onerror], svg")).toBeNull();
      for (const el of host.querySelectorAll("*")) {
        // Refusing the prefix covers event handlers that the selector above does not name, and
        // open-link does not match it.
        for (const a of el.getAttributeNames()) expect(a.startsWith("on"), `${el.tagName} ${a}`).toBe(false);
      }
      for (const a of host.querySelectorAll("[href]")) {
        expect(a.getAttribute("href")!.trim()).toMatch(/^(#|\/#|https?:\/\/|mailto:|tel:|img\/)/i);
      }
      for (const el of host.querySelectorAll("[open-link]")) {
        expect(el.getAttribute("open-link")).toMatch(/^(https?:\/\/|img\/)/i);
      }
      render(null, host);
    }
  });
});
