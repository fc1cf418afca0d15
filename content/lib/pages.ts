// Page and guide sources. Child lists are written as page ids; the builder turns them into
// stubs carrying the page's own title, so a stub's title cannot drift from its page.
import type { GuideRecord, PageRecord, PageType } from "../../src/shell/content.ts";
import { figurePath } from "./links.ts";

/** A page record as written in a guide module: its id and child ids in place of stubs. */
export interface PageSource extends Omit<PageRecord, "children" | "page_type"> {
  id: number;
  page_type: PageType;
  children: readonly number[];
}

/** A guide record as written in a guide module, with its pages. */
export interface GuideSource extends Omit<GuideRecord, "children"> {
  id: number;
  /** The front page's rows, as page ids in order. */
  children: readonly number[];
  /** Every page record the guide's module writes (its tree, and unreachable leftovers). */
  pages: readonly PageSource[];
}

export function defineGuide(src: GuideSource): GuideSource {
  return src;
}

export type IconClass =
  | "icon-"
  | "icon-calculator"
  | "icon-decisiontree"
  | "icon-dosing"
  | "icon-document"
  | "icon-table"
  | "icon-check";

/** Field values a guide writes where a field does not apply. */
export interface PageDefaults {
  manual_url: string | null;
  label: string | null;
  label_class: string | null;
  /** Undefined leaves the member out. */
  icon_class: IconClass | undefined;
}

/** First series: null label and label class. */
export const FIRST_SERIES: PageDefaults = {
  manual_url: "",
  label: null,
  label_class: null,
  icon_class: "icon-",
};

/** Second series: the empty text wherever a field does not apply. */
export const SECOND_SERIES: PageDefaults = {
  manual_url: "",
  label: "",
  label_class: "",
  icon_class: "icon-",
};

/** Any field of a page, to override a default (as `{ manual_url: null, icon_class: undefined }`). */
export type PageExtra = Partial<Omit<PageSource, "id">>;

/** A page with content and children: a standard page or an expandable section. */
type ContentPageMaker = (
  id: number,
  title: string,
  content?: string,
  children?: readonly number[],
  extra?: PageExtra,
) => PageSource;

export interface PageMaker {
  page(id: number, page_type: PageType, title: string, extra?: PageExtra): PageSource;
  standard: ContentPageMaker;
  textpanding: ContentPageMaker;
  header(id: number, title: string, extra?: PageExtra): PageSource;
  manualLink(id: number, title: string, url: string, icon?: IconClass, extra?: PageExtra): PageSource;
  /** `figure` is a figure name ("HIT_2") or its path ("img/guides/HIT_2.svg"). */
  documentLink(id: number, title: string, figure: string, icon?: IconClass, extra?: PageExtra): PageSource;
  labeled(
    id: number,
    title: string,
    label: string,
    labelClass: string,
    content?: string,
    extra?: PageExtra,
  ): PageSource;
  tabs(id: number, title: string, children: readonly number[], extra?: PageExtra): PageSource;
}

/** Page builders for one guide: `guide_id` and the guide's defaults are filled in. */
export function pageMaker(guideId: number, defaults: PageDefaults): PageMaker {
  const page = (id: number, page_type: PageType, title: string, extra: PageExtra = {}): PageSource => ({
    id,
    title,
    page_type,
    guide_id: guideId,
    manual_url: defaults.manual_url,
    label: defaults.label,
    label_class: defaults.label_class,
    content: "",
    icon_class: defaults.icon_class,
    children: [],
    ...extra,
  });
  const contentPage =
    (page_type: "standard" | "textpanding"): ContentPageMaker =>
    (id, title, content = "", children = [], extra) =>
      page(id, page_type, title, { content, children, ...extra });
  return {
    page,
    standard: contentPage("standard"),
    textpanding: contentPage("textpanding"),
    header: (id, title, extra) => page(id, "header", title, extra),
    manualLink: (id, title, url, icon = "icon-", extra) =>
      page(id, "manual_link", title, { manual_url: url, icon_class: icon, ...extra }),
    documentLink: (id, title, figure, icon = defaults.icon_class ?? "icon-", extra) =>
      page(id, "document_link", title, { manual_url: figurePath(figure), icon_class: icon, ...extra }),
    labeled: (id, title, label, labelClass, content = "", extra) =>
      page(id, "labeled", title, { label, label_class: labelClass, content, ...extra }),
    tabs: (id, title, children, extra) => page(id, "tabs", title, { children, ...extra }),
  };
}
