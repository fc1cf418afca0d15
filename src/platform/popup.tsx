// Alert popups and popups with a body and buttons, on the native <dialog>: focus stays inside
// while one is open, and Escape or the browser's back closes it.
import { signal } from "@preact/signals";
import type { ComponentChildren } from "preact";
import { useLayoutEffect, useRef } from "preact/hooks";
import { overlayOpened } from "./backCloses.ts";
import { Display } from "./Html.tsx";

export interface PopupButton {
  /** Display HTML, as "<b>Ok</b>". */
  text: string;
  /** The button's name for assistive reading when `text` holds markup. */
  label?: string;
  highlighted?: boolean;
  /** Further style classes, as "button-bold" for a label drawn in bold. */
  class?: string;
  onTap?: () => void;
}

export interface PopupContent {
  title: string;
  body?: ComponentChildren;
  cssClass?: string;
  buttons: PopupButton[];
  /** Called when the popup closes without a button (Escape). */
  onDismiss?: () => void;
}

const queue = signal<PopupContent[]>([]);
const releases = new Map<PopupContent, () => void>();

export const popups = {
  show(def: PopupContent): void {
    queue.value = [...queue.value, def];
    releases.set(
      def,
      overlayOpened(() => dismiss(def)),
    );
  },
  alert(title: string, body?: ComponentChildren): void {
    popups.show({ title, body, buttons: [{ text: "OK", highlighted: true }] });
  },
  get open(): readonly PopupContent[] {
    return queue.value;
  },
  closeAll(): void {
    for (const def of queue.value) close(def);
  },
};

function close(def: PopupContent) {
  queue.value = queue.value.filter((s) => s !== def);
  releases.get(def)?.();
  releases.delete(def);
}

/** Closed without a button, as Escape and back close it. */
function dismiss(def: PopupContent) {
  if (!queue.value.includes(def)) return;
  close(def);
  def.onDismiss?.();
}

function Popup({ def }: { def: PopupContent }) {
  const ref = useRef<HTMLDialogElement>(null);
  // Opened as it is drawn: the frame after the tap shows it, not the one after that.
  useLayoutEffect(() => {
    const d = ref.current;
    if (d && !d.open) {
      try {
        d.showModal();
      } catch {
        d.setAttribute("open", "");
      }
    }
  }, []);
  const titleId = `popup-title-${queue.value.indexOf(def)}`;
  return (
    <dialog
      ref={ref}
      class={`popup ${def.cssClass ?? ""}`}
      aria-labelledby={titleId}
      onCancel={(e) => {
        e.preventDefault();
        dismiss(def);
      }}
    >
      <div class="popup-head">
        <h3 class="popup-title" id={titleId}>
          {def.title}
        </h3>
      </div>
      {def.body !== undefined && <div class="popup-body">{def.body}</div>}
      <div class="popup-buttons">
        {def.buttons.map((b) => (
          <button
            type="button"
            key={b.text}
            class={`button ${b.highlighted ? "button-positive" : "button-default"}${b.class ? ` ${b.class}` : ""}`}
            aria-label={b.label}
            onClick={() => {
              close(def);
              b.onTap?.();
            }}
          >
            <Display html={b.text} />
          </button>
        ))}
      </div>
    </dialog>
  );
}

export function PopupHost() {
  const list = queue.value;
  const top = list[list.length - 1];
  return top ? <Popup key={list.length} def={top} /> : null;
}
