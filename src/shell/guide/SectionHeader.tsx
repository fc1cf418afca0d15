// The header row of an expandable section, shared by the guide reader and the work-up page.
import type { ComponentChildren } from "preact";

/** The header row of an expandable section: its title and a plus or minus for its drawer. */
export function SectionHeader({
  title,
  closed,
  drawerId,
  onToggle,
}: {
  title: ComponentChildren;
  closed: boolean;
  drawerId: string;
  onToggle: () => void;
}) {
  return (
    <button
      type="button"
      class={`item textpander${closed ? "" : " is-active"}`}
      aria-expanded={!closed}
      aria-controls={drawerId}
      onClick={onToggle}
    >
      <span class="item-text">{title}</span>
      <span class={`textpander-icon ${closed ? "textpander-plus" : "textpander-minus"}`} aria-hidden="true" />
    </button>
  );
}
