// The guide screen: the standard view (header or heading, body, rows) and the tabs view.
// Bodies, drawers and panes are built once; taps only show and hide what is built.
import { useEffect, useRef } from "preact/hooks";
import { Compiled, Display, displayMarkup, Written } from "../../platform/Html.tsx";
import { escapeHtml, sanitiserReady } from "../../platform/html.ts";
import { isScreenAddress, openLinkTarget } from "../../platform/routes.ts";
import { badgeLabel } from "../badges/popups.ts";
import { FavoriteButton } from "../ui.tsx";
import { ExpandableSection } from "./Expandable.tsx";
import type { ChildModel, GuideController } from "./GuideController.ts";

function pageAddress(id: number | string): string {
  return `#/app/guides/1/pages/${encodeURIComponent(String(id))}`;
}

/** Where a link row goes: in-app addresses as written; anything else leads nowhere harmful. */
function linkAddress(url: string): { href: string; outside: boolean } {
  if (isScreenAddress(url)) return { href: url, outside: false };
  if (/^https?:\/\//i.test(url.trim())) return { href: url.trim(), outside: true };
  return { href: "#/app/home", outside: false };
}

function Body({ ctrl, html }: { ctrl: GuideController; html: string }) {
  if (html === "") return null;
  return <Compiled html={html} handlers={ctrl.handlers} label={badgeLabel} class="page-body" />;
}

const VERTICAL = /(?:^|\s)vertical(?:\s|$)/;

/** A row other than a section: its element, that element's attributes, and what it holds. */
interface RowParts {
  tag: "a" | "h2" | "button";
  attrs: Record<string, string>;
  /** Sanitised display markup. */
  inner: string;
}

/** A title as its element's markup: Display's wrapper and its text. */
const spanned = (html: string) => `<span>${displayMarkup(html)}</span>`;

/** What a row shows, written once for both ways a list is drawn. */
function rowParts(child: ChildModel): RowParts {
  const r = child.record;
  const page = (icon?: string, labeled = false): RowParts => {
    let text = displayMarkup(child.title);
    if (labeled) {
      const labelClass = r.label_class ?? "";
      const words = displayMarkup(r.label ?? "");
      // A vertical label turns its words, not its box.
      const inner = VERTICAL.test(labelClass) ? `<span>${words}</span>` : words;
      text = `<span class="page-label ${escapeHtml(labelClass)}">${inner}</span>${text}`;
    }
    const cls = `item${icon === undefined ? " item-arrow" : " item-icon-right"}${labeled ? " item-labeled" : ""}`;
    const end = icon === undefined ? "" : `<i class="item-icon ${icon}" aria-hidden="true"></i>`;
    return {
      tag: "a",
      attrs: { class: cls, href: pageAddress(child.id) },
      inner: `<span class="item-text">${text}</span>${end}`,
    };
  };
  switch (child.pageType) {
    case "header":
      return { tag: "h2", attrs: { class: "item item-divider " }, inner: spanned(child.title) };
    case "manual_link": {
      const { href, outside } = linkAddress(r.manual_url ?? "");
      const icon = `<i class="item-icon ${escapeHtml(r.icon_class ?? "icon-")}" aria-hidden="true"></i>`;
      const attrs: Record<string, string> = outside
        ? { class: "item item-icon-right", href, target: "_blank", rel: "noopener noreferrer" }
        : { class: "item  item-icon-right ", href };
      return { tag: "a", attrs, inner: `<span class="item-text">${spanned(child.title)}</span>${icon}` };
    }
    case "document_link": {
      const figure = openLinkTarget((r.manual_url ?? "").trim());
      const attrs: Record<string, string> = { type: "button", class: "item item-icon-right" };
      if (figure) attrs["open-link"] = figure;
      return {
        tag: "button",
        attrs,
        inner: `<span class="item-text">${spanned(child.title)}</span><i class="item-icon icon-document" aria-hidden="true"></i>`,
      };
    }
    case "tabs":
      return page("icon-tabs");
    case "labeled":
      return page(undefined, true);
    default:
      return page();
  }
}

/** A row as markup, for a list written in one parse. */
function rowMarkup(child: ChildModel): string {
  const { tag, attrs, inner } = rowParts(child);
  const list = Object.entries(attrs)
    .map(([k, v]) => ` ${k}="${escapeHtml(v)}"`)
    .join("");
  return `<${tag}${list}>${inner}</${tag}>`;
}

/** One row of a list that holds sections, drawn in its list's own pass. */
function row(ctrl: GuideController, child: ChildModel, key: number) {
  if (child.pageType !== "textpanding") {
    const { tag, attrs, inner } = rowParts(child);
    return <Written key={key} tag={tag} attrs={attrs} html={inner} />;
  }
  return (
    <ExpandableSection
      key={key}
      title={<Display html={child.title} />}
      closed={child.hide!}
      onToggle={() => ctrl.toggleTextpand(child)}
    >
      <PageList ctrl={ctrl} body={child.record.content} rows={child.children} />
    </ExpandableSection>
  );
}

/** A body and its rows: the page itself, and again inside every drawer. */
function PageList({
  ctrl,
  body,
  rows,
}: {
  ctrl: GuideController;
  body: string;
  rows: readonly ChildModel[];
}) {
  // The rows' titles are written in as they are drawn: they are drawn again once the sanitiser
  // is there, should they have been shown as their words before it.
  void sanitiserReady.value;
  return (
    <>
      <Body ctrl={ctrl} html={body} />
      {rows.length === 0 ? null : rows.some((c) => c.pageType === "textpanding") ? (
        <div class="list page-list">{rows.map((c, i) => row(ctrl, c, i))}</div>
      ) : (
        // Without sections of its own a list is rows alone: written in one parse.
        <Written tag="div" attrs={{ class: "list page-list" }} html={rows.map(rowMarkup).join("")} />
      )}
    </>
  );
}

/** After a section's slide the scroll view's height changes; keep the scroll position inside it. */
function remeasure(from: HTMLElement | null): void {
  const scroller = from?.closest<HTMLElement>(".scroll-content");
  if (!scroller) return;
  const max = Math.max(0, scroller.scrollHeight - scroller.clientHeight);
  if (scroller.scrollTop > max) scroller.scrollTop = max;
}

function StandardView({ ctrl }: { ctrl: GuideController }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let first = true;
    return ctrl.measured.subscribe(() => {
      if (first) first = false;
      else remeasure(ref.current);
    });
  }, [ctrl]);
  const header = ctrl.header.value;
  const label = ctrl.pageLabel.value;
  const page = ctrl.currentPage.value;
  return (
    <div class="guide-page" ref={ref}>
      {header ? (
        <div class="guide-header">
          <FavoriteButton favorited={ctrl.favorited} onToggle={() => ctrl.toggleFavorite()} />
          <Display tag="div" class="guide-header-text" html={header} />
        </div>
      ) : (
        // The title bar holds the screen's one first-level heading; this one stands below it.
        <h1 class="page-header" aria-level={2}>
          {label ? <span class={`inline-page-label ${page?.label_class ?? ""}`}>{label}</span> : null}
          <Display html={ctrl.pageTitle.value} />
        </h1>
      )}
      <PageList ctrl={ctrl} body={ctrl.body.value ?? ""} rows={ctrl.children.value} />
    </div>
  );
}

let nextTabs = 1;

function TabsView({ ctrl }: { ctrl: GuideController }) {
  const base = useRef(`tabs-${nextTabs++}`).current;
  const bar = useRef<HTMLDivElement>(null);
  const tabs = ctrl.children.value;
  const selected = ctrl.selectedTab.value;
  const onKey = (event: KeyboardEvent, at: number) => {
    const step = event.key === "ArrowRight" ? 1 : event.key === "ArrowLeft" ? -1 : 0;
    const to =
      event.key === "Home"
        ? 0
        : event.key === "End"
          ? tabs.length - 1
          : (at + step + tabs.length) % tabs.length;
    if (step === 0 && event.key !== "Home" && event.key !== "End") return;
    event.preventDefault();
    const tab = tabs[to];
    if (!tab) return;
    ctrl.selectTab(tab.tabIndex);
    bar.current?.querySelectorAll<HTMLElement>("[role=tab]")[to]?.focus();
  };
  if (tabs.length === 0) return null;
  return (
    <div class="tabs-view">
      <div class="tab-bar" role="tablist" ref={bar}>
        {tabs.map((c, i) => {
          const on = c.tabIndex === selected;
          return (
            <button
              key={i}
              type="button"
              role="tab"
              id={`${base}-tab-${i}`}
              aria-selected={on}
              aria-controls={`${base}-pane-${i}`}
              tabIndex={on ? 0 : -1}
              class={`tab-item${on ? " tab-item-active" : ""}`}
              onClick={() => ctrl.selectTab(c.tabIndex)}
              onKeyDown={(e) => onKey(e, i)}
            >
              {c.title}
            </button>
          );
        })}
      </div>
      {tabs.map((c, i) => (
        <div
          key={i}
          role="tabpanel"
          id={`${base}-pane-${i}`}
          aria-labelledby={`${base}-tab-${i}`}
          class="tab-pane"
          hidden={c.tabIndex !== selected}
          // biome-ignore lint/a11y/noNoninteractiveTabindex: a pane scrolls on its own and must be reachable by keyboard
          tabIndex={0}
        >
          <Body ctrl={ctrl} html={c.record.content} />
        </div>
      ))}
    </div>
  );
}

export function GuideView({ ctrl }: { ctrl: GuideController }) {
  if (!ctrl.loaded.value) return null;
  return ctrl.isTabs.value ? <TabsView ctrl={ctrl} /> : <StandardView ctrl={ctrl} />;
}
