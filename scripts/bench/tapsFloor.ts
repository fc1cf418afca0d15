// The floor of the taps: a page written by hand, plain DOM and no framework, with the app's
// style sheet and the same document. It does what the app's taps do the straightforward way:
// one view drawn anew on each address (rows with one innerHTML, a page's HTML with one
// innerHTML of its text), drawers filled on first open, a badge's popup on a <dialog>. It uses
// the app's classes and marks, so that the bench drives and reads it exactly as it does the app.
// The shipped document's HTML is the validator's checked subset: the floor inserts it as it is,
// the cost a build-time sanitised document would leave.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import type { Variant } from "./server.ts";

/** Served below this prefix, beside the build's own files (the document, the pictures). */
export const TAPS_FLOOR_PREFIX = "/floor";

/** Runs in the page: keep it self-contained. */
function floorScript(): void {
  // biome-ignore lint/suspicious/noExplicitAny: the floor reads the document as a page written by hand would
  type Obj = Record<string, any>;
  const HOME = "screen-ready:app.home";
  const GUIDE = "screen-ready:app.guide";
  const WORDS: Record<string, [Record<string, string>, Record<string, string>?, string?]> = {
    ratingPopup: [
      { 1: "Strong", 2: "Moderate", 3: "Weak" },
      { 1: "high", 2: "moderate", 3: "low", 4: "very low" },
      "graded",
    ],
    ratingPopupAlt: [
      { 1: "Strong recommendation", 2: "Recommendation", 3: "Expert consensus opinion" },
      { 1: "convincing", 2: "adequate", 3: "inadequate", 4: "insufficient" },
    ],
    recommendationPopup: [{ 1: "Strong recommendation", 2: "Conditional recommendation" }],
  };
  const esc = (s: unknown) => String(s ?? "").replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  // As the app marks: the frame that shows the screen, and the end of its drawing.
  const mark = (name: string) =>
    requestAnimationFrame(() => {
      performance.clearMarks(name);
      performance.mark(name);
      window.scheduler.postTask(
        () => {
          const drawn = name.replace("screen-ready:", "screen-drawn:");
          performance.clearMarks(drawn);
          performance.mark(drawn);
        },
        { priority: "user-blocking" },
      );
    });
  const app = document.getElementById("app")!;
  app.innerHTML =
    '<div class="view view-active"><header class="bar bar-header"></header><main class="scroll-content"></main></div>';
  const bar = app.querySelector("header")!;
  const main = app.querySelector("main")!;
  let doc: Obj = {};
  let homeHtml = "";
  const searchList: Obj[] = [];
  // The addresses of the session, to draw a back button and step home.
  const trail: string[] = [];

  const row = (href: string, title: unknown, cls = "item item-arrow") =>
    `<a class="${cls}" href="${href}"><span class="item-text">${title}</span></a>`;
  const guideRow = (e: Obj) =>
    row(`#/app/guides/${e.linked_id ?? e.id}/pages/`, esc(e.name), "item item-arrow home-row");

  function buildHome(): void {
    const seen = new Set<string>();
    let html = '<div class="list home-list"><h2 class="item item-divider list-divider">all guides</h2>';
    html += '<div class="home-catalogue">';
    for (const item of doc.homepage_items ?? []) {
      if (item.guide_type === "grouping") {
        html += `<h3 class="item home-topic">${esc(item.name)}</h3>`;
        for (const e of item.children ?? []) {
          html += guideRow(e);
          if (!seen.has(e.name)) searchList.push(e);
          seen.add(e.name);
        }
      } else if (!seen.has(item.name)) {
        html += guideRow(item);
        searchList.push(item);
        seen.add(item.name);
      }
    }
    html += '</div><h2 class="item item-divider list-divider">Additional Tools &amp; Information</h2>';
    for (const [href, t] of [
      ["#/app/tools", "Tools"],
      ["#/app/consult", "Brevind"],
      ["#/app/terms", "Terms of Use"],
      ["#/app/contact", "Contact Us"],
    ])
      html += row(href!, t);
    homeHtml = `${html}</div>`;
  }

  function header(title: string, home: boolean): void {
    const back =
      trail.length > 1
        ? '<button type="button" class="button button-icon back-button" aria-label="Back"><span class="back-arrow" aria-hidden="true"></span></button>'
        : "";
    const end = home
      ? '<button type="button" class="button button-icon search-button" aria-label="Search"><i class="icon-search" aria-hidden="true"></i></button>'
      : '<button type="button" class="button button-icon home-button" aria-label="Home"><img src="img/icon-home.svg" width="26" height="26" alt=""></button>';
    bar.className = "bar bar-header";
    bar.innerHTML = `<div class="buttons buttons-start">${back}</div><h1 class="title" tabindex="-1">${title}</h1><div class="buttons buttons-end">${end}</div>`;
  }

  function showHome(): void {
    header("Vornholt Tessel Guides", true);
    main.innerHTML = homeHtml;
    main.scrollTop = 0;
    mark(HOME);
  }

  function filter(typed: string): void {
    let re: RegExp | null = null;
    try {
      re = new RegExp(typed, "i");
    } catch {
      re = null;
    }
    const hits = re ? searchList.filter((e) => re.test(e.name) || (e.keywords && re.test(e.keywords))) : [];
    main.innerHTML = `<div class="list home-list"><h2 class="item item-divider list-divider">search results</h2><div class="home-catalogue">${hits.map(guideRow).join("")}</div></div>`;
  }

  function openSearch(): void {
    bar.className = "bar bar-header bar-filter";
    bar.innerHTML =
      '<div class="filter-bar"><input type="search" class="filter-input" aria-label="Search guides" placeholder="Search"></div>';
    const input = bar.querySelector("input")!;
    input.addEventListener("input", () => filter(input.value));
    input.focus();
  }

  const own = (o: Obj | undefined, k: string) => (o && Object.hasOwn(o, k) ? o[k] : undefined);

  // What the app's rows show: labels, icons, the ways out of the app.
  function rows(children: Obj[] | undefined): string {
    let html = "";
    for (const stub of children ?? []) {
      const p = own(doc.pages, String(stub?.id));
      if (!p) continue;
      const t = p.title ?? "";
      const href = `#/app/guides/1/pages/${encodeURIComponent(String(stub.id))}`;
      switch (p.page_type) {
        case "textpanding":
          html += `<div class="textpander-parent"><button type="button" class="item textpander" data-page="${esc(stub.id)}" aria-expanded="false"><span class="item-text">${t}</span><span class="textpander-icon textpander-plus" aria-hidden="true"></span></button><div class="drawer visible" hidden></div></div>`;
          break;
        case "header":
          html += `<h2 class="item item-divider">${t}</h2>`;
          break;
        case "manual_link": {
          const url = String(p.manual_url ?? "").trim();
          const out = /^https?:/i.test(url) ? ' target="_blank" rel="noopener noreferrer"' : "";
          html += `<a class="item item-icon-right" href="${esc(url)}"${out}><span class="item-text">${t}</span><i class="item-icon ${esc(p.icon_class ?? "")}" aria-hidden="true"></i></a>`;
          break;
        }
        case "document_link":
          html += `<button type="button" class="item item-icon-right"><span class="item-text">${t}</span><i class="item-icon icon-document" aria-hidden="true"></i></button>`;
          break;
        case "tabs":
          html += `<a class="item item-icon-right" href="${href}"><span class="item-text">${t}</span><i class="item-icon icon-tabs" aria-hidden="true"></i></a>`;
          break;
        case "labeled": {
          const cls = String(p.label_class ?? "");
          const words = /(^|\s)vertical(\s|$)/.test(cls) ? `<span>${p.label ?? ""}</span>` : (p.label ?? "");
          html += `<a class="item item-arrow item-labeled" href="${href}"><span class="item-text"><span class="page-label ${esc(cls)}">${words}</span>${t}</span></a>`;
          break;
        }
        default:
          html += row(href, t);
      }
    }
    return html ? `<div class="list page-list">${html}</div>` : "";
  }

  const body = (html: unknown) => (html ? `<div class="page-body">${html}</div>` : "");

  function showGuide(guideId: string, pageId: string): void {
    let html: string;
    let title: string;
    if (pageId === "") {
      const g = own(doc.guides, guideId);
      if (!g) {
        go("#/app/home/");
        return;
      }
      title = g.name ?? "";
      const fav =
        '<button type="button" class="favorite-button favorite" aria-pressed="false"><span class="visually-hidden">Favorite</span></button>';
      html = `<div class="guide-header">${fav}<div class="guide-header-text">${g.header ?? ""}</div></div>${rows(g.children)}`;
    } else {
      const p = own(doc.pages, pageId);
      if (!p) {
        go("#/app/home/");
        return;
      }
      title = p.title ?? "";
      const label = p.label
        ? `<span class="inline-page-label ${esc(p.label_class ?? "")}">${p.label}</span>`
        : "";
      html = `<h1 class="page-header" aria-level="2">${label}${title}</h1>${body(p.content)}${rows(p.children)}`;
    }
    header(title, false);
    main.innerHTML = `<div class="guide-page">${html}</div>`;
    main.scrollTop = 0;
    mark(GUIDE);
  }

  function go(hash: string): void {
    location.replace(hash);
  }

  function route(): void {
    // Back (one step or several) finds its address on the trail; anything else is a step on.
    const h = location.hash;
    const at = trail.lastIndexOf(h);
    if (at >= 0) trail.length = at + 1;
    else trail.push(h);
    const m = /^#\/app\/guides\/([^/]+)\/pages\/([^/?]*)/.exec(h);
    if (m) showGuide(decodeURIComponent(m[1]!), decodeURIComponent(m[2]!));
    else showHome();
  }

  function popup(title: string): void {
    const d = document.createElement("dialog");
    d.className = "popup rating-popup";
    d.innerHTML = `<div class="popup-head"><h3 class="popup-title">${esc(title)}</h3></div><div class="popup-buttons"><button type="button" class="button button-positive">OK</button></div>`;
    d.querySelector("button")!.addEventListener("click", () => d.close());
    d.addEventListener("close", () => d.remove());
    app.append(d);
    d.showModal();
  }

  /** The popup's title of a badge's call, as the app words it; null for none. */
  function badgeTitle(call: string): string | null {
    const m = /^(\w+)\((['"]?)(\d+)\2(?:,(['"]?)(\d+)\4)?\)$/.exec(call.trim());
    if (!m) return null;
    const [, name, , a, , b] = m;
    if (name === "consensusPopup") return "Expert Panel Consensus";
    const w = WORDS[name!];
    const s = w?.[0][a!];
    if (!w || !s) return null;
    if (!w[1]) return s;
    const e = w[1][b ?? ""];
    if (!e) return null;
    return w[2] ? `${s} recommendation, ${e} quality evidence` : `${s}, ${e} evidence`;
  }

  app.addEventListener("click", (event) => {
    const t = event.target as Element;
    if (t.closest(".back-button")) return history.back();
    if (t.closest(".home-button")) return trail.length > 1 ? history.go(1 - trail.length) : undefined;
    if (t.closest(".search-button")) return openSearch();
    const b = t.closest("[ng-click]");
    if (b) {
      event.preventDefault();
      const title = badgeTitle(b.getAttribute("ng-click") ?? "");
      if (title) popup(title);
      return;
    }
    const section = t.closest(".textpander");
    if (section) {
      const drawer = section.nextElementSibling as HTMLElement;
      const p = own(doc.pages, section.getAttribute("data-page") ?? "");
      if (!drawer.hasChildNodes() && p) drawer.innerHTML = body(p.content) + rows(p.children);
      drawer.hidden = !drawer.hidden;
      section.setAttribute("aria-expanded", String(!drawer.hidden));
    }
  });
  addEventListener("hashchange", route);

  fetch("data/all.json", { headers: { Accept: "application/json" } })
    .then((r) => r.text())
    .then((t) => {
      doc = JSON.parse(t);
      buildHome();
      if (!location.hash) history.replaceState(null, "", "#/app/home/");
      route();
    });
}

/**
 * The page, with the build's style sheet: `css` its address as the built host page gives it,
 * or the sheet itself where the host page carries it (`{ text }`).
 */
export function tapsFloorPage(css: string | { text: string } | null): string {
  const sheet =
    css === null
      ? ""
      : typeof css === "string"
        ? `<link rel="stylesheet" href="${css}">`
        : `<style>${css.text}</style>`;
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="initial-scale=1, maximum-scale=1, user-scalable=no, width=device-width, viewport-fit=cover">
<title>floor of the taps</title>
${sheet}
</head>
<body><div id="app" class="app"></div>
<script>
globalThis.__name ??= (f) => f;
(${floorScript.toString()})();
</script>
</body></html>
`;
}

/**
 * The style sheet the built host page links, as an address relative to the build's root; or,
 * where the page carries it, its text (the largest of its style elements).
 */
export function builtStyleSheet(indexHtml: string): string | { text: string } | null {
  const m = /<link rel="stylesheet"[^>]*href="\.?\/?([^"]+\.css)"/.exec(indexHtml);
  if (m) return m[1]!;
  const texts = [...indexHtml.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((s) => s[1]!);
  const text = texts.sort((a, b) => b.length - a.length)[0];
  return text ? { text } : null;
}

/** The floor below its prefix, with the shipped document and with the grown one (`grown`). */
export function tapsFloorVariants(dist: string, grown: Buffer): Variant[] {
  const page = Buffer.from(tapsFloorPage(builtStyleSheet(readFileSync(join(dist, "index.html"), "utf8"))));
  return [
    { prefix: TAPS_FLOOR_PREFIX, replace: { "/index.html": page } },
    { prefix: `/grown${TAPS_FLOOR_PREFIX}`, replace: { "/index.html": page, "/data/all.json": grown } },
  ];
}
