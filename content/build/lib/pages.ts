// Page and guide sources, written as trees: a page's children are the child pages themselves,
// and the builder derives every stub list, so no id or title is written twice.
import type { GuideRecord, PageRecord, PageType } from "../../../src/shell/content.ts";

/** A page named by id where its record is written elsewhere (another module or tree). */
export interface PageRef {
  readonly ref: number;
}

export const ref = (id: number): PageRef => ({ ref: id });

/** A child of a page or guide: the page itself, or a reference to it. */
export type PageNode = PageSource | PageRef;

/** A page record as a guide module writes it: its id and its child pages in place of stubs. */
export interface PageSource extends Omit<PageRecord, "children" | "page_type"> {
  id: number;
  page_type: PageType;
  children: readonly PageNode[];
}

export const isRef = (n: PageNode): n is PageRef => "ref" in n;
export const nodeId = (n: PageNode): number => (isRef(n) ? n.ref : n.id);

/** A guide record as a guide module writes it. */
export interface GuideSource extends Omit<GuideRecord, "children"> {
  id: number;
  /** The front page's rows, in order. */
  children: readonly PageNode[];
  /** Records the document keeps though no tree holds them. */
  unreachable?: readonly PageSource[];
}

/** Every page record a tree writes, parents before their children. */
export function pagesOf(nodes: readonly PageNode[]): PageSource[] {
  const out: PageSource[] = [];
  const walk = (ns: readonly PageNode[]) => {
    for (const n of ns) {
      if (isRef(n)) continue;
      out.push(n);
      walk(n.children);
    }
  };
  walk(nodes);
  return out;
}
