// Joins the full-text search to a list's filter bar (the home list's, the tools list's): the
// document on show goes to the index, each typed text to the query, and the text results
// are drawn below the list's own rows. A tapped result marks its words on the screen it opens.
import { h } from "preact";
import { type FilterBarSetup, filterItems } from "../platform/FilterBar.tsx";
import type { SearchHost } from "../shell/textSearch.ts";
import { textSearch } from "./client.ts";
import { TextResults } from "./TextResults.tsx";

/** The least height of a list's row (`.item`); the title bar and the list's divider take two. */
const ROW_HEIGHT = 48;

/**
 * Shows the text results for the host's typed texts; returns what each typed text is sent to.
 * A search opened with a text (back from a result) also shows the list's own rows for it.
 */
export function attach<T>(host: SearchHost, typed: string, bar?: FilterBarSetup<T>): (text: string) => void {
  const search = textSearch();
  const rows = bar && typed !== "" ? filterItems(bar, typed) : null;
  if (bar && rows) bar.update(rows);
  if (host.doc) search.use(host.doc);
  search.query(typed);
  host.textSection.value = () =>
    h(TextResults, { search, rows: () => host.rowCount(), rowName: host.rowName });
  // Below a screenful of the list's own rows the text results are out of sight: the rows are
  // drawn in the keystroke's frame, the text results in the next.
  const outOfSight = () => (host.rowCount() + 2) * ROW_HEIGHT >= innerHeight;
  return (text) => {
    if (host.doc) search.use(host.doc);
    search.query(text, outOfSight());
  };
}
