// Page and guide sources, written as trees: a page's children are the child pages themselves,
// and the builder derives every stub list, so no id or title is written twice.
import type { GuideRecord, PageRecord, PageType } from "../../../src/shell/content.ts";
import { type Html, type Inline, inline, NO_HTML } from "./html.ts";
import { figurePath } from "./links.ts";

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

export function defineGuide(src: GuideSource): GuideSource {
  return src;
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

export type IconClass =
  | "icon-"
  | "icon-calculator"
  | "icon-decisiontree"
  | "icon-dosing"
  | "icon-document"
  | "icon-table"
  | "icon-check";

/** What a guide writes in the fields that do not apply to a page. */
export interface UnusedFields {
  manual_url: string | null;
  label: string | null;
  label_class: string | null;
  /** Undefined leaves the member out. */
  icon_class: IconClass | undefined;
}

/** Label and label class null where unused (the first series of guides). */
export const NULL_LABELS: UnusedFields = {
  manual_url: "",
  label: null,
  label_class: null,
  icon_class: "icon-",
};

/** The empty text wherever a field does not apply (the second series of guides). */
export const EMPTY_LABELS: UnusedFields = {
  manual_url: "",
  label: "",
  label_class: "",
  icon_class: "icon-",
};

/** Any member of a record, set exactly (as `{ manual_url: null, icon_class: undefined }`). */
export type Fields = Partial<Omit<PageSource, "id" | "children" | "title">>;

interface Base {
  id: number;
  /** Text, or markup for a title that carries some. */
  title: Inline;
  fields?: Fields;
}

export interface ContentPage extends Base {
  content?: Html;
  children?: readonly PageNode[];
}

export interface LinkPage extends Base {
  url: string;
  icon?: IconClass;
}

export interface FigurePage extends Base {
  /** A figure name ("HIT_2") or its path ("img/guides/HIT_2.svg"). */
  figure: string;
  icon?: IconClass;
}

export interface LabeledPage extends Base {
  label: string;
  labelClass: string;
  content?: Html;
}

export interface TabsPage extends Base {
  /** The panes, in order. */
  children: readonly PageNode[];
}

export interface PageMaker {
  /** A plain page: its body and rows of its own. */
  standard(o: ContentPage): PageSource;
  /** An expandable row: opens in place on its parent's screen. */
  row(o: Omit<ContentPage, "children"> & { children?: readonly PageNode[] }): PageSource;
  /** A divider. */
  header(o: Base): PageSource;
  /** A row that opens an in-app address. */
  link(o: LinkPage): PageSource;
  /** A row that opens a figure of the package in the in-app browser. */
  figure(o: FigurePage): PageSource;
  labeled(o: LabeledPage): PageSource;
  tabs(o: TabsPage): PageSource;
}

/** Page makers for one guide: `guide_id` and what the guide writes in unused fields are filled in. */
export function pageMaker(o: { guideId: number; unused: UnusedFields }): PageMaker {
  const { guideId, unused } = o;
  const page = (
    page_type: PageType,
    base: Base,
    set: Partial<Omit<PageSource, "id" | "title" | "page_type" | "guide_id">>,
  ): PageSource => ({
    id: base.id,
    title: inline(base.title),
    page_type,
    guide_id: guideId,
    manual_url: unused.manual_url,
    label: unused.label,
    label_class: unused.label_class,
    content: NO_HTML,
    icon_class: unused.icon_class,
    children: [],
    ...set,
    ...base.fields,
  });
  const contentPage = (type: "standard" | "textpanding") => (c: ContentPage) =>
    page(type, c, { content: c.content ?? NO_HTML, children: c.children ?? [] });
  return {
    standard: contentPage("standard"),
    row: contentPage("textpanding"),
    header: (c) => page("header", c, {}),
    link: (c) => page("manual_link", c, { manual_url: c.url, icon_class: c.icon ?? "icon-" }),
    figure: (c) =>
      page("document_link", c, {
        manual_url: figurePath(c.figure),
        icon_class: c.icon ?? unused.icon_class ?? "icon-",
      }),
    labeled: (c) =>
      page("labeled", c, { label: c.label, label_class: c.labelClass, content: c.content ?? NO_HTML }),
    tabs: (c) => page("tabs", c, { children: c.children }),
  };
}
