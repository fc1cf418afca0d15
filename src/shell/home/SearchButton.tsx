// The magnifier button that opens a list's filter bar.
import { useEffect, useRef } from "preact/hooks";

export interface Searchable {
  showFilterBar(): void;
  /** Set when the filter bar was cancelled: the button takes the focus back. */
  returnFocus: boolean;
}

export function SearchButton({ controller }: { controller: Searchable }) {
  const ref = useRef<HTMLButtonElement>(null);
  useEffect(() => {
    if (controller.returnFocus) {
      controller.returnFocus = false;
      ref.current?.focus();
    }
  }, [controller]);
  return (
    <button
      ref={ref}
      type="button"
      class="button button-icon search-button"
      aria-label="Search"
      onClick={() => controller.showFilterBar()}
    >
      <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" focusable="false">
        <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" stroke-width="2" />
        <path d="M15.5 15.5 21 21" stroke="currentColor" stroke-width="2.2" stroke-linecap="round" />
      </svg>
    </button>
  );
}
