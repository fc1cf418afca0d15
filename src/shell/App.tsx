// The frame: a title bar with back and home buttons over the content view, one slot per
// screen the screen stack holds. Kept screens stay mounted (hidden) while the user is ahead of
// them.
import { Component, type ComponentType } from "preact";
import { useEffect, useLayoutEffect, useRef, useState } from "preact/hooks";
import { activity } from "../platform/device.ts";
import { FilterBar } from "../platform/FilterBar.tsx";
import { Display } from "../platform/Html.tsx";
import { plainText } from "../platform/html.ts";
import { afterNextFrame, nextTaskFirst } from "../platform/idle.ts";
import { InAppBrowserHost } from "../platform/inAppBrowser.tsx";
import type { HistoryEntry, Navigator } from "../platform/navigation.ts";
import { PopupHost } from "../platform/popup.tsx";
import type { Registry } from "../platform/registry.ts";
import { figurePath, isScreenAddress } from "../platform/routes.ts";
import { openLink } from "./directives.ts";
import { hostMarked } from "./home/predrawn.ts";
import { type Screen, titleOf } from "./screen.ts";
import type { ScreenStack } from "./screenStack.ts";
import { UpdateLine } from "./UpdateLine.tsx";

/** What opened the next screen, found again when Back returns to its screen. */
interface Opener {
  el: Element;
  href: string | null;
  /** Its place among the screen's controls, for a screen that is drawn anew on Back. */
  index: number;
}

const CONTROLS = "a[href], button, input, select, textarea, [open-link], [tabindex]";

function openerOf(target: Element, view: Element): Opener | null {
  const el = target.closest(CONTROLS);
  if (!el || !view.contains(el)) return null;
  return { el, href: el.getAttribute("href"), index: [...view.querySelectorAll(CONTROLS)].indexOf(el) };
}

function findOpener(view: Element, opener: Opener | undefined): HTMLElement | null {
  if (!opener) return null;
  if (opener.el.isConnected && view.contains(opener.el)) return opener.el as HTMLElement;
  const byHref = opener.href
    ? [...view.querySelectorAll("a[href]")].find((a) => a.getAttribute("href") === opener.href)
    : undefined;
  const found = byHref ?? view.querySelectorAll(CONTROLS)[opener.index];
  return found instanceof HTMLElement ? found : null;
}

function HomeButton({ nav }: { nav: Navigator }) {
  return (
    // The home list's address "#/app/home/", taken as a backward step.
    <button type="button" class="button button-icon home-button" aria-label="Home" onClick={() => nav.home()}>
      <img src="img/icon-home.svg" width={26} height={26} alt="" />
    </button>
  );
}

function TitleBar({ screen, nav, canGoBack }: { screen: Screen; nav: Navigator; canGoBack: boolean }) {
  const filter = screen.filterBar?.value;
  if (filter) {
    return (
      <header class="bar bar-header bar-filter">
        {/* The search field stands in the title's place; the screen keeps its heading. */}
        <h1 class="visually-hidden" tabIndex={-1}>
          <Display html={titleOf(screen)} />
        </h1>
        <FilterBar def={filter} />
      </header>
    );
  }
  const title = titleOf(screen);
  const Start = screen.headerStart;
  const End = screen.headerEnd;
  return (
    <header class="bar bar-header">
      <div class="buttons buttons-start">
        {canGoBack && !screen.hideBack && (
          <button
            type="button"
            class="button button-icon back-button"
            aria-label="Back"
            onClick={() => nav.back(1)}
          >
            <span class="back-arrow" aria-hidden="true" />
          </button>
        )}
        {Start && <Start />}
      </div>
      {/* Takes the focus when its screen opens, so reading starts at the new screen. */}
      <h1 class="title" tabIndex={-1}>
        <Display html={title} />
      </h1>
      <div class="buttons buttons-end">
        {End && <End />}
        {!screen.hideHome && <HomeButton nav={nav} />}
      </div>
    </header>
  );
}

/**
 * A screen's view, drawn again by its own state alone: a slot that comes on top or goes under
 * does not draw the screen's content anew.
 */
class Content extends Component<{ View: ComponentType }> {
  override shouldComponentUpdate(next: { View: ComponentType }): boolean {
    return next.View !== this.props.View;
  }
  override render() {
    const View = this.props.View;
    return <View />;
  }
}

function Slot({
  entry,
  screen,
  top,
  index,
  nav,
  openers,
}: {
  entry: HistoryEntry;
  screen: Screen;
  top: boolean;
  index: number;
  nav: Navigator;
  openers: Map<number, Opener>;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // A screen made ahead is drawn once under the screen on top (its text laid out, its pictures
  // painted), then hidden: its first entry finds all that done before.
  const [warm, setWarm] = useState(index < 0);
  useEffect(() => {
    if (warm) afterNextFrame(() => setWarm(false));
  }, [warm]);
  const wasTop = useRef(false);
  const focused = useRef(false);
  // Read in render, so that the slot draws again when they change.
  const ready = screen.ready ? screen.ready.value : true;
  const titleText = titleOf(screen);
  useLayoutEffect(() => {
    // The host page has no title of its own: assistive reading gets the screen's.
    if (top) document.title = plainText(titleText);
  }, [top, titleText]);
  useLayoutEffect(() => {
    // Scheduled as the DOM is updated, the mark stands in the first frame that shows the screen
    // with its content, also when a kept screen comes back on top. One mark per state is kept:
    // a long session does not fill the timeline.
    // The host page marked the first frame that showed the rows it drew and the app took over.
    // A second mark, from a task posted in that frame, stands where its drawing ends.
    if (top && ready && !hostMarked())
      requestAnimationFrame(() => {
        const name = `screen-ready:${entry.match.name}`;
        performance.clearMarks(name);
        performance.mark(name);
        nextTaskFirst(() => {
          const drawn = `screen-drawn:${entry.match.name}`;
          performance.clearMarks(drawn);
          performance.mark(drawn);
        });
      });
  }, [top, ready, entry.match.name]);
  useLayoutEffect(() => {
    // Before the screen's first frame, so that the frame is drawn once, slide and all. A slot
    // that comes on top was new or hidden (and lost its slide class then), so the slide starts
    // anew without a forced layout.
    const el = ref.current;
    if (!el) return;
    if (top && !wasTop.current) {
      const dir = nav.direction.peek();
      if (dir !== "none") el.classList.add(dir === "forward" ? "slide-forward" : "slide-back");
    }
    // Gone from its class while hidden, the slide starts anew when the screen comes back.
    if (!top) el.classList.remove("slide-forward", "slide-back");
    wasTop.current = top;
  }, [top, nav]);
  useEffect(() => {
    // Once the screen on top has its content: forward, its heading takes the focus; back, the
    // control that opened the screen just left. The first screen of a start keeps the page's.
    if (!top) {
      focused.current = false;
      return;
    }
    const el = ref.current;
    if (!el || !ready || focused.current) return;
    focused.current = true;
    const dir = nav.direction.peek();
    if (dir === "none") return;
    const back = dir === "back" ? findOpener(el, openers.get(entry.pos)) : null;
    const target = back ?? el.querySelector<HTMLElement>("h1");
    target?.focus({ preventScroll: true });
  }, [top, ready, nav, openers, entry.pos]);
  const View = screen.View;
  return (
    <div
      ref={ref}
      class={`view ${top ? "view-active" : "view-cached"}`}
      hidden={!top && !warm}
      inert={!top}
      // Drawn under the screen on top for a frame or two: never read out.
      aria-hidden={!top && warm ? "true" : undefined}
      data-state={entry.match.name}
    >
      <TitleBar screen={screen} nav={nav} canGoBack={index > 0} />
      {/* biome-ignore lint/a11y/noNoninteractiveTabindex: a screen of text alone must still scroll by keyboard */}
      <main class="scroll-content" id={top ? "menuContent" : undefined} tabIndex={0}>
        <Content View={View} />
      </main>
    </div>
  );
}

export function App({ registry, nav, stack }: { registry: Registry; nav: Navigator; stack: ScreenStack }) {
  // By history position, which a screen drawn anew on Back keeps.
  const openers = useRef(new Map<number, Opener>());
  const held = stack.held.value;
  const topPos = held.at(-1)?.entry.pos ?? -1;
  // The openers of screens that have left the history go with them (and the nodes they hold).
  for (const pos of openers.current.keys()) if (pos > topPos) openers.current.delete(pos);
  // By the screen: a re-entered screen keeps its slot, and its nodes, under its new entry.
  const slots = held.map(({ entry, screen, top, index, id }) => (
    <Slot
      key={id}
      entry={entry}
      screen={screen}
      top={top}
      index={index}
      nav={nav}
      openers={openers.current}
    />
  ));

  const root = useRef<HTMLDivElement>(null);
  const onClick = (event: MouseEvent) => {
    // A tap with a modifier is the browser's: a new tab or window, or a download.
    if (
      event.defaultPrevented ||
      event.button !== 0 ||
      event.metaKey ||
      event.ctrlKey ||
      event.shiftKey ||
      event.altKey
    )
      return;
    const target = event.target instanceof Element ? event.target : null;
    const view = target?.closest(".view-active");
    const here = nav.entries.peek().at(-1);
    const control = target && view ? openerOf(target, view) : null;
    if (control && here) openers.current.set(here.pos, control);
    const opener = target?.closest("[open-link]");
    if (opener) {
      event.preventDefault();
      openLink(opener.getAttribute("open-link") ?? "", registry.get("Device").platformName());
      return;
    }
    const anchor = target?.closest("a[href]");
    const href = anchor?.getAttribute("href");
    if (!href) return;
    if (isScreenAddress(href)) {
      event.preventDefault();
      nav.open(href);
      return;
    }
    // A picture of the package opens in the figure viewer; no other relative address replaces
    // the app with a raw file.
    const figure = figurePath(href);
    if (figure !== null) {
      event.preventDefault();
      openLink(figure, registry.get("Device").platformName());
    } else if (!/^\s*(?:https?:|mailto:|tel:)/i.test(href)) {
      event.preventDefault();
    }
  };

  const clickRef = useRef(onClick);
  clickRef.current = onClick;
  useEffect(() => {
    const el = root.current;
    const listener = (e: MouseEvent) => clickRef.current(e);
    el?.addEventListener("click", listener);
    return () => el?.removeEventListener("click", listener);
  }, []);

  const busy = activity.value;
  return (
    <>
      <div class="app" ref={root}>
        {slots}
        <PopupHost />
        <InAppBrowserHost />
        {busy && (
          <div class="activity" role="status">
            <span class="spinner" aria-hidden="true" />
            <span>{busy.title}</span>
          </div>
        )}
      </div>
      <UpdateLine />
    </>
  );
}
