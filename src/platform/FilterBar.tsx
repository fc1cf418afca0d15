// The filter bar: a search field over the title bar that filters a list as the user types.
import { useEffect, useRef } from "preact/hooks";

export interface FilterBarSpec<T> {
  items: readonly T[];
  /**
   * Builds the match rule for a typed text; null when the text cannot be matched (an
   * invalid expression), in which case the list is left as it was.
   */
  matcher: (text: string) => ((item: T) => boolean) | null;
  update: (filtered: T[]) => void;
  cancel: () => void;
  placeholder?: string;
}

export function filterItems<T>(spec: FilterBarSpec<T>, text: string): T[] | null {
  const rule = spec.matcher(text);
  if (!rule) return null;
  const out: T[] = [];
  for (const item of spec.items) {
    try {
      if (rule(item)) out.push(item);
    } catch {
      // an item that cannot be matched is not a match
    }
  }
  return out;
}

export function FilterBar<T>({ spec }: { spec: FilterBarSpec<T> }) {
  const input = useRef<HTMLInputElement>(null);
  useEffect(() => input.current?.focus(), []);
  return (
    <div class="filter-bar">
      <input
        ref={input}
        type="search"
        class="filter-bar-search"
        placeholder={spec.placeholder ?? "Search"}
        aria-label={spec.placeholder ?? "Search"}
        autocomplete="off"
        autocapitalize="off"
        spellcheck={false}
        maxLength={500}
        onInput={(e) => {
          const result = filterItems(spec, (e.currentTarget as HTMLInputElement).value);
          if (result) spec.update(result);
        }}
        onKeyDown={(e) => {
          if (e.key === "Escape") spec.cancel();
        }}
      />
      <button type="button" class="filter-bar-cancel" onClick={() => spec.cancel()}>
        Cancel
      </button>
    </div>
  );
}
