// The host page carries the home list's first frame as HTML: the frame and the shipped
// document's rows, drawn by the app's own components at build time (home-frame-render.ts), so
// they show before any script runs. A script in the head withholds them, before the first
// paint, where the app's first frame will differ: a kept copy whose rows differ from the
// shipped ones (its stamp beside it says so), a favourite guide (listed above the rows), an
// address of another screen; it learns what storage holds from a cookie (src/shell/home/cookie.ts). A tap on the drawn frame before the code is there is held and
// done once the app has taken the frame over.
import { execFileSync } from "node:child_process";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import type { Plugin, ResolvedConfig } from "vite";
import { FAVORITES_KEY } from "../src/shell/favorites.ts";
import { COOKIE_VALUE, FAVORITE_GUIDE, HOME_COOKIE, KEPT_KEY } from "../src/shell/home/cookie.ts";
import { EARLY_TAP, WITHHELD_CLASS } from "../src/shell/home/predrawn.ts";
import { KEPT_STAMP_KEY } from "../src/shell/home/stamp.ts";
import { HOST_READ } from "../src/shell/hostRead.ts";
import { firstFrameSheet } from "./first-frame-sheet.ts";

export interface HomeFrame {
  html: string;
  stamp: string;
  title: string;
  otherScreens: string;
}

const HOME_MARK = "screen-ready:app.home";
/** The end of that frame's drawing, as the app marks each screen's. */
const HOME_DRAWN = "screen-drawn:app.home";
/** The first frame's rules, in the head, and the whole sheet that takes their place after it. */
const FIRST_SHEET = "app-sheet-first";
const WHOLE_SHEET = "app-sheet";
/** Where the head's first script (index.html) leaves the cookies it read. */
const HEAD_COOKIE_READ = "tesselCookie";
const FRAME_END = "home-frame-end";
/** The script after the frame, whose parsing ends the drawn frame. */
const FRAME_END_TAG = `<script id="${FRAME_END}">`;

/** The frame, drawn in a process of its own (the DOM's globals stay there). */
export function renderHomeFrame(docPath: string, flavour: string): HomeFrame {
  const script = fileURLToPath(new URL("./home-frame-render.ts", import.meta.url));
  const out = execFileSync(process.execPath, ["--import", "tsx", script, docPath, flavour], {
    encoding: "utf8",
    maxBuffer: 16 * 1024 * 1024,
  });
  return JSON.parse(out) as HomeFrame;
}

/** The head's script: decides before the first paint whether the drawn rows are the app's. */
export function decisionScript(frame: HomeFrame): string {
  // No element is touched unless the rows are withheld: a script's first element costs the
  // making of the element interfaces, a few milliseconds that the first frame would wait for.
  return `(() => {
  var show = true;
  try {
    var a = location.hash.trim();
    // Another screen's address: the app draws that screen, not the home list. (No address is
    // the home list's: the pattern, whose compiling costs the first frame, is not needed.)
    if (a) {
      if (a.slice(0, 2) === "/#") a = a.slice(1);
      var i = a.indexOf("#");
      var route = i >= 0 ? a.slice(i + 1) : a;
      if (route.charAt(0) !== "/") route = "/" + route;
      if (new RegExp(${JSON.stringify(frame.otherScreens)}).test(route.split("?")[0])) show = false;
    }
    if (show) {
      // What local storage holds, as the cookie says; reading local storage itself loads the
      // whole of it, the kept copy with it, before the first paint.
      var kept = null;
      try {
        // As the head's first script read it, where it did.
        var jar = typeof self.${HEAD_COOKIE_READ} === "string" ? self.${HEAD_COOKIE_READ} : document.cookie;
        delete self.${HEAD_COOKIE_READ};
        var parts = jar.split(";");
        for (var j = 0; j < parts.length; j++) {
          var p = parts[j].trim();
          if (p.indexOf(${JSON.stringify(`${HOME_COOKIE}=`)}) !== 0) continue;
          var v = p.slice(${HOME_COOKIE.length + 1});
          kept = kept === null || kept === v ? v : "";
        }
      } catch (e) {
        kept = null;
      }
      if (kept !== null) {
        // One it cannot read (or two that differ): withheld.
        var m = new RegExp(${JSON.stringify(COOKIE_VALUE)}).exec(kept);
        if (!m || m[1] === "1" || (m[2] !== "-" && m[2] !== ${JSON.stringify(frame.stamp)})) show = false;
      } else {
        var ls = localStorage;
        // A favourite guide is listed above the rows.
        if (new RegExp(${JSON.stringify(FAVORITE_GUIDE)}).test(ls.getItem(${JSON.stringify(FAVORITES_KEY)}) || "")) show = false;
        // A kept copy is drawn first: its rows are these only when its stamp says so.
        for (var k = 0; k < ls.length; k++)
          if (ls.key(k) === ${JSON.stringify(KEPT_KEY)} && ls.getItem(${JSON.stringify(KEPT_STAMP_KEY)}) !== ${JSON.stringify(frame.stamp)}) show = false;
      }
    }
  } catch (e) {
    // a storage that cannot be read keeps nothing: the shipped rows are drawn
  }
  if (!show) {
    document.documentElement.classList.add(${JSON.stringify(WITHHELD_CLASS)});
    return;
  }
  var held = { el: null, stop: function () { document.removeEventListener("click", hold, true); } };
  function hold(e) {
    var el = e.target && e.target.closest && e.target.closest("a[href], button");
    if (!el || !document.getElementById("app").contains(el)) return;
    e.preventDefault();
    held.el = el;
  }
  document.addEventListener("click", hold, true);
  self[${JSON.stringify(EARLY_TAP)}] = held;
})();`;
}

/**
 * After the frame: the page's title, the marks of the first frame that shows the rows (in it,
 * and at the end of its drawing, as the app marks each screen), and the
 * app's code, fetched ahead and run once that frame is drawn: its start would otherwise come
 * before the first frame and hold it back. Withheld rows leave the first frame to the app.
 */
export function markScript(frame: HomeFrame, entry: string): string {
  return `(() => {
  var started = false;
  function start() {
    if (started) return;
    started = true;
    // The whole sheet in place of the first frame's rules, before the app draws anything else.
    var whole = document.getElementById(${JSON.stringify(WHOLE_SHEET)});
    var first = document.getElementById(${JSON.stringify(FIRST_SHEET)});
    if (whole && first) first.replaceWith(whole.content.firstChild);
    // The read of the shipped document the head made ready, where it did.
    if (typeof self.${HOST_READ} === "function") self.${HOST_READ}();
    var s = document.createElement("script");
    s.type = "module";
    s.crossOrigin = "";
    s.src = ${JSON.stringify(entry)};
    document.head.appendChild(s);
  }
  // The head holds early taps only where it lets the rows show.
  if (!self[${JSON.stringify(EARLY_TAP)}] || document.visibilityState === "hidden") {
    start();
    return;
  }
  document.title = ${JSON.stringify(frame.title)};
  requestAnimationFrame(function () {
    performance.mark(${JSON.stringify(HOME_MARK)});
    // Posted from the frame, ahead of the tasks already waiting: marks the end of its drawing.
    var drawn = function () {
      performance.mark(${JSON.stringify(HOME_DRAWN)});
    };
    if (window.scheduler && scheduler.postTask) scheduler.postTask(drawn, { priority: "user-blocking" });
    else {
      var ch = new MessageChannel();
      ch.port1.onmessage = function () {
        ch.port1.close();
        drawn();
      };
      ch.port2.postMessage(0);
    }
    setTimeout(start, 0);
  });
  // Should no frame come while the page is shown, the app starts all the same.
  setTimeout(start, 1000);
})();`;
}

/** The host page with the frame in it. */
export function withHomeFrame(html: string, frame: HomeFrame): string {
  const container = '<div id="app"></div>';
  if (!html.includes(container)) throw new Error("the host page has no empty #app");
  const attr = frame.stamp.replace(/[^A-Za-z0-9.]/g, "");
  // The entry script is fetched and run by the script after the frame, as the shipped document's
  // read is: a request made while the page is parsed (a preload's too: its making, and under the
  // worker its fetch event) costs the page's own thread time before the first frame.
  const entryTag = /<script type="module" crossorigin src="([^"]+)"><\/script>/.exec(html);
  if (!entryTag) throw new Error("the host page has no entry script");
  const entry = entryTag[1]!;
  return html
    .replace(entryTag[0], "")
    .replace(
      "</head>",
      // No frame shows part of the list: rendering waits for the end of the drawn frame.
      `  <link rel="expect" href="#${FRAME_END}" blocking="render" />\n    <style>.${WITHHELD_CLASS} #app { display: none; }</style>\n    <script>\n${decisionScript(frame)}\n    </script>\n  </head>`,
    )
    .replace(
      container,
      `<div id="app" data-home="${attr}">${frame.html}</div>\n    ${FRAME_END_TAG}\n${markScript(frame, entry)}\n    </script>`,
    );
}

/**
 * The entry's style sheets written into the host page: the first frame then waits for no
 * request but the page's own. Their pictures are named from the page's folder; the files
 * themselves leave the build (and the worker's list), so that nothing fetches them. In a page
 * that carries the home list's frame, the head holds only the rules that frame can use, and the
 * whole sheet waits, unread, in a template until the frame is drawn (markScript puts it in).
 */
export function withInlineStyles(html: string, sheet: (href: string) => string | undefined): string {
  const texts: string[] = [];
  const inlined = html.replace(
    /<link rel="stylesheet" crossorigin href="\.\/(assets\/[^"]+\.css)">/g,
    (tag, href: string) => {
      const css = sheet(href);
      if (css === undefined) return tag;
      if (/<\/style/i.test(css)) throw new Error(`${href} cannot be written into the page`);
      texts.push(css.replace(/url\((["']?)\.\.\//g, "url($1"));
      return texts.length === 1 ? STYLES_HERE : "";
    },
  );
  if (!texts.length) return html;
  const whole = texts.join("\n");
  if (!inlined.includes(FRAME_END_TAG)) return inlined.replace(STYLES_HERE, `<style>${whole}</style>`);
  const first = firstFrameSheet(whole, inlined.replace(STYLES_HERE, ""));
  return inlined
    .replace(STYLES_HERE, `<style id="${FIRST_SHEET}">${first}</style>`)
    .replace(
      FRAME_END_TAG,
      `<template id="${WHOLE_SHEET}"><style>${whole}</style></template>\n    ${FRAME_END_TAG}`,
    );
}

const STYLES_HERE = "<!--tessel-styles-->";

export function homeFrame(): Plugin {
  let config: ResolvedConfig;
  return {
    name: "tessel-home-frame",
    apply: "build",
    configResolved(c) {
      config = c;
    },
    transformIndexHtml: {
      order: "post",
      handler(html, ctx) {
        const docPath = join(config.publicDir, "data/all.json");
        const flavour = (config.env.TESSEL_WHICH_CMS as string | undefined) || "production";
        const bundle = ctx.bundle;
        const framed = withHomeFrame(html, renderHomeFrame(docPath, flavour));
        return withInlineStyles(framed, (href) => {
          const asset = bundle?.[href];
          if (asset?.type !== "asset") return undefined;
          delete bundle![href];
          return typeof asset.source === "string" ? asset.source : new TextDecoder().decode(asset.source);
        });
      },
    },
  };
}
