// The guide screen: the standard view (header or heading, body, rows) and the tabs view.
// Bodies, drawers and panes are built once; taps only show and hide what is built.
import { useEffect, useRef } from "preact/hooks";
import { Compiled, Display, displayContent, displayMarkup, Written } from "../../platform/Html.tsx";
import { escapeHtml, sanitiserReady } from "../../platform/html.ts";
import { isScreenAddress, openLinkTarget } from "../../platform/routes.ts";
import { badgeLabel } from "../badges/popups.ts";
import { Divider, FavoriteButton, LinkRow } from "../ui.tsx";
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

/** What each row's text was last written from: its row, and whether the sanitiser was there. */
const written = new WeakMap<Element, { child: ChildModel; ready: boolean }>();

/**
 * A row that opens a page: one link, drawn in its list's pass, whose text (label box and title,
 * as the sanitiser's nodes) is written in as the link is put in place. A long list is then a
 * few elements a row and no views of their own.
 */
function pageRow(child: ChildModel, key: number, icon?: string, labeled = false) {
  const fill = (text: HTMLSpanElement | null) => {
    // The list drawn again (covered, uncovered, the sanitiser come) writes a row's text once
    // per row and sanitiser: each drawing hands a new writer, which finds it written.
    if (!text) return;
    const ready = sanitiserReady.peek();
    const last = written.get(text);
    if (last?.child === child && last.ready === ready) return;
    written.set(text, { child, ready });
    const title = displayContent(child.title);
    if (!labeled) {
      text.replaceChildren(title);
      return;
    }
    const labelClass = child.record.label_class ?? "";
    const box = document.createElement("span");
    box.className = `page-label ${labelClass}`;
    // A vertical label turns its words, not its box.
    const words = VERTICAL.test(labelClass) ? box.appendChild(document.createElement("span")) : box;
    words.append(displayContent(child.record.label ?? ""));
    text.replaceChildren(box, title);
  };
  const cls = `item${icon === undefined ? " item-arrow" : " item-icon-right"}${labeled ? " item-labeled" : ""}`;
  return (
    <a key={key} class={cls} href={pageAddress(child.id)}>
      <span class="item-text" ref={fill} />
      {icon !== undefined && <i class={`item-icon ${icon}`} aria-hidden="true" />}
    </a>
  );
}

/** One row of a list, drawn in its list's own pass (no view of its own between them). */
function row(ctrl: GuideController, child: ChildModel, key: number) {
  const title = <Display html={child.title} />;
  const r = child.record;
  switch (child.pageType) {
    case "textpanding":
      return (
        <ExpandableSection
          key={key}
          title={title}
          closed={child.hide!}
          onToggle={() => ctrl.toggleTextpand(child)}
        >
          <PageList ctrl={ctrl} body={r.content} rows={child.children} />
        </ExpandableSection>
      );
    case "header":
      return <Divider key={key}>{title}</Divider>;
    case "manual_link": {
      const { href, outside } = linkAddress(r.manual_url ?? "");
      const icon = r.icon_class ?? "icon-";
      if (outside) {
        return (
          <a key={key} class="item item-icon-right" href={href} target="_blank" rel="noopener noreferrer">
            <span class="item-text">{title}</span>
            <i class={`item-icon ${icon}`} aria-hidden="true" />
          </a>
        );
      }
      return (
        <LinkRow key={key} href={href} icon={icon}>
          {title}
        </LinkRow>
      );
    }
    case "document_link": {
      const url = (r.manual_url ?? "").trim();
      const figure = openLinkTarget(url) ?? undefined;
      return (
        <button
          key={key}
          type="button"
          class="item item-icon-right"
          {...(figure ? { "open-link": figure } : {})}
        >
          <span class="item-text">{title}</span>
          <i class="item-icon icon-document" aria-hidden="true" />
        </button>
      );
    }
    case "tabs":
      return pageRow(child, key, "icon-tabs");
    case "labeled":
      return pageRow(child, key, undefined, true);
    default:
      return pageRow(child, key);
  }
}

/** A title as its element's markup: Display's wrapper and its text. */
const spanned = (html: string) => `<span>${displayMarkup(html)}</span>`;

/** A row as markup, the same elements its view would draw; expandable sections have none. */
function rowMarkup(child: ChildModel): string {
  const r = child.record;
  const page = (icon?: string, labeled = false) => {
    let text = displayMarkup(child.title);
    if (labeled) {
      const labelClass = r.label_class ?? "";
      const words = displayMarkup(r.label ?? "");
      const inner = VERTICAL.test(labelClass) ? `<span>${words}</span>` : words;
      text = `<span class="page-label ${escapeHtml(labelClass)}">${inner}</span>${text}`;
    }
    const cls = `item${icon === undefined ? " item-arrow" : " item-icon-right"}${labeled ? " item-labeled" : ""}`;
    const end = icon === undefined ? "" : `<i class="item-icon ${icon}" aria-hidden="true"></i>`;
    return `<a class="${cls}" href="${escapeHtml(pageAddress(child.id))}"><span class="item-text">${text}</span>${end}</a>`;
  };
  switch (child.pageType) {
    case "header":
      return `<h2 class="item item-divider ">${spanned(child.title)}</h2>`;
    case "manual_link": {
      const { href, outside } = linkAddress(r.manual_url ?? "");
      const icon = `<i class="item-icon ${escapeHtml(r.icon_class ?? "icon-")}" aria-hidden="true"></i>`;
      const opens = outside ? ' target="_blank" rel="noopener noreferrer"' : "";
      const cls = outside ? "item item-icon-right" : "item  item-icon-right ";
      return `<a class="${cls}" href="${escapeHtml(href)}"${opens}><span class="item-text">${spanned(child.title)}</span>${icon}</a>`;
    }
    case "document_link": {
      const figure = openLinkTarget((r.manual_url ?? "").trim());
      const opens = figure ? ` open-link="${escapeHtml(figure)}"` : "";
      return `<button type="button" class="item item-icon-right"${opens}><span class="item-text">${spanned(child.title)}</span><i class="item-icon icon-document" aria-hidden="true"></i></button>`;
    }
    case "tabs":
      return page("icon-tabs");
    case "labeled":
      return page(undefined, true);
    default:
      return page();
  }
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
        <Written class="list page-list" html={rows.map(rowMarkup).join("")} />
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
