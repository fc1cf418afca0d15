// The two HTML elements of the screens. These are the only places that write HTML text
// into the page, and they only write what the sanitiser returned (compiled HTML as the
// sanitiser's own nodes, copied).
import { useLayoutEffect, useRef } from "preact/hooks";
import {
  compiledNodes,
  displayHtml,
  displayNodes,
  type HandlerCall,
  hasMarkup,
  loadSanitiser,
  parseCall,
  sanitiserReady,
} from "./html.ts";

export type Handlers = Readonly<Record<string, (...codes: string[]) => void>>;

type Tag = "div" | "span" | "h1" | "h2" | "p" | "li";

/**
 * Marks for assistive reading in sanitised HTML: a superscript after a ten is a power ("10⁹/L"),
 * read as one (any other, "110²" too, is read as a note's number); an object-replacement character, which
 * stands for nothing, is shown but not read.
 */
const markForReading = (safe: string): string =>
  safe
    .replace(/(?<![\d.,])10<sup>/g, '10<sup class="power">')
    .replace(
      /(^|>)([^<]*)/g,
      (_, open: string, text: string) =>
        open + text.replace(/\uFFFC/g, '<span aria-hidden="true">\uFFFC</span>'),
    );

/** The same marks on nodes already sanitised (a copy of the page's fragment). */
function markNodesForReading(node: Node): Node {
  const root = document.createDocumentFragment();
  root.append(node);
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  const sups: Element[] = [];
  const texts: Text[] = [];
  for (let n = walker.nextNode(); n; n = walker.nextNode()) {
    if (n instanceof Text) {
      if (n.data.includes("\uFFFC")) texts.push(n);
    } else if ((n as Element).localName === "sup") sups.push(n as Element);
  }
  for (const sup of sups) {
    const before = sup.previousSibling;
    if (before instanceof Text && /(?:^|[^\d.,])10$/.test(before.data)) sup.classList.add("power");
  }
  for (const text of texts) {
    const parts = text.data.split("\uFFFC");
    const out: (string | Node)[] = [parts[0] ?? ""];
    for (const part of parts.slice(1)) {
      const hidden = document.createElement("span");
      hidden.setAttribute("aria-hidden", "true");
      hidden.textContent = "\uFFFC";
      out.push(hidden, part);
    }
    text.replaceWith(...out);
  }
  return root;
}

/** Display HTML with markup: the sanitiser's nodes, copied in as the element is drawn. */
function Markup({ html, tag: T, class: cls }: { html: unknown; tag: Tag; class: string | undefined }) {
  const ref = useRef<HTMLElement>(null);
  // Subscribes the view to the sanitiser's arrival, so a fallback is drawn once more.
  const ready = sanitiserReady.value;
  useLayoutEffect(() => {
    ref.current?.replaceChildren(displayNodes(html, markForReading));
  }, [html, ready]);
  return <T ref={ref as never} class={cls} />;
}

/** Display HTML as markup to write between tags: sanitised, with its reading marks. */
export function displayMarkup(html: unknown): string {
  if (typeof html === "string" && !hasMarkup(html)) return html;
  return markForReading(displayHtml(html));
}

/**
 * An element holding markup assembled from `displayMarkup`'s pieces and values through
 * `escapeHtml`, written in one parse (a long list of rows is one string, not a view a row);
 * written again only when it changes.
 */
export function Written({
  tag: T,
  attrs,
  html,
}: {
  tag: "div" | "a" | "h2" | "button";
  attrs: Readonly<Record<string, string>>;
  html: string;
}) {
  const ref = useRef<HTMLElement>(null);
  useLayoutEffect(() => {
    if (ref.current) ref.current.innerHTML = html;
  }, [html]);
  return <T ref={ref as never} {...attrs} />;
}

/** Display HTML: markup shown, behaviour dropped. */
export function Display({ html, tag = "span", class: cls }: { html: unknown; tag?: Tag; class?: string }) {
  const T = tag;
  // Plain text is drawn as text: no parse, and a change is a text update.
  if (typeof html === "string" && !hasMarkup(html))
    return (
      <T key="text" class={cls}>
        {html}
      </T>
    );
  return <Markup key="html" html={html} tag={tag} class={cls} />;
}

/**
 * Compiled HTML: rendered once, at creation; a tap on an allowed call runs the handler of the
 * screen that offers it (own names only), and nothing else in the text runs.
 */
export function Compiled({
  html,
  handlers,
  label,
  class: cls,
}: {
  html: unknown;
  handlers?: Handlers;
  /** The name a live call is read out by (a badge has no text of its own). */
  label?: (call: HandlerCall) => string | undefined;
  class?: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const handlersRef = useRef(handlers);
  handlersRef.current = handlers;
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const onClick = (event: MouseEvent) => {
      const target = event.target instanceof Element ? event.target.closest("[ng-click]") : null;
      if (!target || !el.contains(target)) return;
      const call = parseCall(target.getAttribute("ng-click") ?? "");
      const h = handlersRef.current;
      if (call && h && Object.hasOwn(h, call.name)) {
        event.preventDefault();
        h[call.name]!(...call.codes);
      }
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== "Enter" && event.key !== " ") return;
      const target = event.target instanceof Element ? event.target.closest("[ng-click],[open-link]") : null;
      if (target && (target.hasAttribute("ng-click") || !target.hasAttribute("href"))) {
        event.preventDefault();
        (target as HTMLElement).click();
      }
    };
    const fill = () => {
      el.replaceChildren(markNodesForReading(compiledNodes(html)));
      // Badges are anchors without href: make the live ones reachable by keyboard.
      for (const a of el.querySelectorAll("[ng-click]")) {
        const call = parseCall(a.getAttribute("ng-click") ?? "");
        if (call && handlersRef.current && Object.hasOwn(handlersRef.current, call.name)) {
          a.setAttribute("role", "button");
          a.setAttribute("tabindex", "0");
          const name = label?.(call);
          if (name) a.setAttribute("aria-label", name);
        }
      }
      // The screen's title is its one first-level heading: a body's own h1 stands below it.
      for (const h of el.querySelectorAll("h1")) h.setAttribute("aria-level", "2");
      // Figure links without href are reached by keyboard too.
      for (const a of el.querySelectorAll("[open-link]:not([href])")) {
        a.setAttribute("role", "link");
        a.setAttribute("tabindex", "0");
      }
    };
    let live = true;
    let stop: (() => void) | undefined;
    // Rendered once; markup that comes before the sanitiser waits for it. Should its code not
    // load, the words show meanwhile, and the markup once it is there.
    if (sanitiserReady.peek() || typeof html !== "string" || !hasMarkup(html)) fill();
    else
      void loadSanitiser().then(
        () => live && fill(),
        () => {
          if (!live) return;
          fill();
          stop = sanitiserReady.subscribe((ready) => {
            if (ready && live) {
              fill();
              queueMicrotask(() => stop?.());
            }
          });
        },
      );
    el.addEventListener("click", onClick);
    el.addEventListener("keydown", onKey);
    return () => {
      live = false;
      stop?.();
      el.removeEventListener("click", onClick);
      el.removeEventListener("keydown", onKey);
    };
  }, []);
  return <div ref={ref} class={cls} />;
}
