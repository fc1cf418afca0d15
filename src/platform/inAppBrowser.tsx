// The in-app browser: figures of the package open in a full-screen viewer over the app, with
// load start, load stop and exit events and a style text injected into same-origin pages.
// Outside addresses open in a new browser tab without access to the app. No other address of
// the package (a raw file, a step up the folder tree) is shown.
import { signal, useSignal } from "@preact/signals";
import { useEffect, useRef } from "preact/hooks";
import { overlayOpened } from "./backCloses.ts";
import { attachFigureZoom, type FigureZoom, MAX_ZOOM, MIN_ZOOM, ZOOM_STEP } from "./figureZoom.ts";
import { figurePath } from "./routes.ts";

type BrowserEvent = "loadstart" | "loadstop" | "exit";

export interface InAppBrowserWindow {
  addEventListener(type: BrowserEvent, listener: () => void): void;
  insertCSS(details: { code: string }): void;
  close(): void;
}

interface ViewerState {
  url: string;
  win: ViewerWindow;
}

class ViewerWindow implements InAppBrowserWindow {
  private readonly listeners: Record<BrowserEvent, (() => void)[]> = {
    loadstart: [],
    loadstop: [],
    exit: [],
  };
  frame: HTMLIFrameElement | null = null;
  private pendingCss: string[] = [];
  /** What had the focus when the window opened: it gets it back on close. */
  private readonly opener: Element | null = typeof document !== "undefined" ? document.activeElement : null;
  /** Set while the window is on display: back closes it. */
  release: (() => void) | null = null;

  addEventListener(type: BrowserEvent, listener: () => void): void {
    this.listeners[type].push(listener);
  }

  emit(type: BrowserEvent): void {
    for (const l of this.listeners[type]) {
      try {
        l();
      } catch {
        // a listener's fault does not close the window
      }
    }
  }

  insertCSS({ code }: { code: string }): void {
    const doc = this.sameOriginDocument();
    if (!doc) {
      this.pendingCss.push(code);
      return;
    }
    const style = doc.createElementNS("http://www.w3.org/1999/xhtml", "style");
    style.textContent = code;
    (doc.head ?? doc.documentElement)?.appendChild(style);
  }

  sameOriginDocument(): Document | null {
    try {
      return this.frame?.contentDocument ?? null;
    } catch {
      return null;
    }
  }

  close(): void {
    if (viewer.value?.win !== this) return;
    viewer.value = null;
    // A figure that never loaded takes its work with it.
    nextFigure = null;
    this.release?.();
    this.release = null;
    // A window closed while its page still loads reports no load stop: exit says it is gone.
    this.emit("exit");
    const opener = this.opener;
    setTimeout(() => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    }, 0);
  }
}

const viewer = signal<ViewerState | null>(null);

/** Work for the next figure the viewer shows, once its document has loaded and is laid out. */
let nextFigure: { url: string; work: (frame: HTMLIFrameElement) => void } | null = null;

/** `work` runs on the viewer's frame once the figure at `url`, opened next, has loaded. */
export function whenFigureShown(url: string, work: (frame: HTMLIFrameElement) => void): void {
  nextFigure = { url, work };
}

/** A web page of another site: the only kind of address that leaves the app (in a new tab). */
function isOutside(url: string): boolean {
  try {
    const u = new URL(url, location.href);
    return (u.protocol === "https:" || u.protocol === "http:") && u.origin !== location.origin;
  } catch {
    return false;
  }
}

interface CloseWatcherLike {
  onclose: (() => void) | null;
  destroy(): void;
}

/**
 * Back closes the viewer; where the system has its own close request (Android's back gesture,
 * through a close watcher), that request closes it too, without a step in the history.
 */
function backOrSystemCloses(close: () => void): () => void {
  const release = overlayOpened(close);
  const Watcher = (globalThis as { CloseWatcher?: new () => CloseWatcherLike }).CloseWatcher;
  let watcher: CloseWatcherLike | null = null;
  try {
    watcher = Watcher ? new Watcher() : null;
    if (watcher) watcher.onclose = close;
  } catch {
    // without a close watcher the browser's back still closes it
  }
  return () => {
    release();
    if (watcher) watcher.onclose = null;
    watcher?.destroy();
  };
}

export function openInAppBrowser(url: string, _target = "_blank", _options = ""): InAppBrowserWindow {
  const win = new ViewerWindow();
  if (isOutside(url)) {
    window.open(url, "_blank", "noopener,noreferrer");
    return win;
  }
  const figure = figurePath(url);
  if (figure === null) {
    queueMicrotask(() => win.emit("exit"));
    return win;
  }
  viewer.value = { url: figure, win };
  win.release = backOrSystemCloses(() => win.close());
  queueMicrotask(() => win.emit("loadstart"));
  return win;
}

export function InAppBrowserHost() {
  const state = viewer.value;
  const frame = useRef<HTMLIFrameElement>(null);
  const closeButton = useRef<HTMLButtonElement>(null);
  const zoomer = useRef<FigureZoom | null>(null);
  const zoom = useSignal(MIN_ZOOM);
  useEffect(() => {
    if (state) {
      state.win.frame = frame.current;
      closeButton.current?.focus();
    }
  }, [state]);
  useEffect(() => {
    const el = frame.current;
    if (!state || !el || typeof ResizeObserver === "undefined") return;
    // A turned device or a split screen: the figure fits the new width.
    const watch = new ResizeObserver(() => zoomer.current?.refit());
    watch.observe(el);
    return () => {
      watch.disconnect();
      zoomer.current?.detach();
      zoomer.current = null;
    };
  }, [state]);
  if (!state) return null;
  const z = zoom.value;
  return (
    <div
      class="in-app-browser"
      role="dialog"
      aria-modal="true"
      aria-label="Figure"
      onKeyDown={(e) => {
        if (e.key === "Escape") state.win.close();
      }}
    >
      <div class="in-app-browser-bar">
        <button ref={closeButton} type="button" class="button button-clear" onClick={() => state.win.close()}>
          Close
        </button>
        <span class="in-app-browser-zoom">
          <span class="visually-hidden" role="status">
            {`Zoom ${Math.round(z * 100)} %`}
          </span>
          <button
            type="button"
            class="button button-clear"
            aria-label="Zoom out"
            aria-disabled={z <= MIN_ZOOM}
            onClick={() => zoomer.current?.zoomBy(1 / ZOOM_STEP)}
          >
            −
          </button>
          <button
            type="button"
            class="button button-clear"
            aria-label="Zoom in"
            aria-disabled={z >= MAX_ZOOM}
            onClick={() => zoomer.current?.zoomBy(ZOOM_STEP)}
          >
            +
          </button>
        </span>
      </div>
      <iframe
        ref={frame}
        class="in-app-browser-frame"
        title="Figure"
        sandbox="allow-same-origin"
        src={state.url}
        onLoad={() => {
          zoomer.current?.detach();
          zoomer.current = frame.current
            ? attachFigureZoom(frame.current, (next) => {
                zoom.value = next;
              })
            : null;
          const pending = nextFigure;
          nextFigure = null;
          if (pending && pending.url === state.url && frame.current) {
            try {
              pending.work(frame.current);
            } catch (err) {
              // the figure stays as drawn
              console.error(err);
            }
          }
          state.win.emit("loadstop");
        }}
      />
    </div>
  );
}
