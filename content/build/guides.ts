// The guide folders: content/guides/<slug>/index.md holds the guide's record and its front
// page's rows; every other .md file of the folder is one page, whose expandable rows, tab panes,
// dividers, links and figures stand inside it as directives.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative } from "node:path";
import type { RootContent } from "mdast";
import * as v from "valibot";
import type { PageType } from "../../src/shell/content.ts";
import {
  figurePath,
  type GuideSource,
  type Html,
  headerTitleYear,
  headerWithAuthors,
  headerWithDegrees,
  headerWithSource,
  headerWithSourceYearFirst,
  headerWithSubtitle,
  isRef,
  LEGEND_TITLE,
  markup,
  type PageNode,
  type PageSource,
  ref,
} from "./lib/index.ts";
import {
  type Directive,
  isDirective,
  labelOf,
  lineOf,
  type Parsed,
  parseInline,
  parseMarkdown,
} from "./markdown.ts";
import { Problems } from "./problems.ts";
import { attributes, blocks, inline, type Reference, type RenderContext, targetAddress } from "./render.ts";
import {
  AlgorithmAttributes,
  check,
  type GuideFields,
  GuideFront,
  type HeaderFields,
  PAGE_TYPES,
  PageAttributes,
  type PageFields,
  PageFront,
  type TypeName,
} from "./schema.ts";

/** Where each `::page{#id}` stands, for naming a file that two trees name. */
const NAMED_AT = new WeakMap<object, { file: string; line: number }>();

/** The directives that write a child page in place, and the type each gives. */
const CHILD_DIRECTIVES: Record<string, PageType> = {
  row: "textpanding",
  pane: "standard",
  header: "header",
  link: "manual_link",
  figure: "document_link",
  labeled: "labeled",
  tabs: "tabs",
  legend: "manual_link",
  algorithm: "manual_link",
};

/**
 * A folder as read. Until placeFiles has run, its trees may still hold ::page references, and
 * files lists pages that some tree, even one of another folder, may take in.
 */
export interface FolderSource {
  /** The guide record, or null for a folder of pages that no record owns. */
  guide: GuideSource | null;
  /** The folder's pages that no tree holds, as trees. */
  pages: PageNode[];
  /** The page files, for placing each in the tree that names it. */
  files: PageSource[];
  /** The guideline's citation as HTML, where the guide writes one. */
  citation: Html | null;
}

export interface MarkdownSources {
  folders: FolderSource[];
  /** Where each page id is written, for the id-twice check across sources. */
  where: Map<number, string>;
  references: Reference[];
}

/**
 * What a page gets for label, class and icon when it does not write them itself.
 */
interface Unused {
  label: string | null;
  icon: string;
}

const unusedOf = (u: GuideFields["unused"]): Unused => ({ label: u === null ? null : "", icon: "icon-" });

function headerHtml(h: HeaderFields | undefined, name: string): Html {
  if (h === undefined) return markup("");
  const title = h.title ?? name;
  switch (h.form) {
    case "authors":
      return headerWithAuthors({ ...h, title });
    case "degrees":
      return headerWithDegrees({ ...h, title });
    case "title-year":
      return headerTitleYear({ ...h, title });
    case "source":
      return headerWithSource({ ...h, title });
    case "source-year-first":
      return headerWithSourceYearFirst({ ...h, title });
    case "subtitle":
      return headerWithSubtitle({ ...h, title });
  }
}

/**
 * One reader serves one folder. guide sets guideId, unused and citation before it reads the page
 * files, because record and ctx take them from here. The problems, references and where passed in
 * are shared with the readers of other folders, so an id is checked across them.
 */
class FolderReader {
  readonly ctxBase: { problems: Problems; references: Reference[] };
  guideId = 0;
  unused: Unused = unusedOf("empty");
  citation: Html | null = null;

  constructor(
    readonly problems: Problems,
    readonly references: Reference[],
    readonly where: Map<number, string>,
  ) {
    this.ctxBase = { problems, references };
  }

  /**
   * The citation is handed over as a function, to be read at the time of rendering: guide makes
   * its context before it has set the citation.
   */
  ctx(file: string): RenderContext {
    return { file, problems: this.problems, references: this.references, citation: () => this.citation };
  }

  /**
   * The first place stays in where and is named in the report of a later one. The second page is
   * still read, so its own problems show too.
   */
  claim(id: number, file: string, line: number | undefined): void {
    const seen = this.where.get(id);
    if (seen !== undefined) this.problems.add(file, line, `id ${id} written twice (first at ${seen})`);
    else this.where.set(id, `${file}:${line ?? 1}`);
  }

  title(text: string, ctx: RenderContext, line: number | undefined): string {
    const nodes = parseInline(text);
    if (nodes === null) {
      ctx.problems.add(ctx.file, line, "a title is one line of text");
      return "";
    }
    return inline(nodes, ctx);
  }

  /** A page record from its fields, its body HTML and its children. */
  record(
    type: PageType,
    f: Omit<PageFields, "type" | "title">,
    title: string,
    content: string,
    children: PageNode[],
    ctx: RenderContext,
    line: number | undefined,
  ): PageSource {
    // Keeps a field written as null apart from one left out: a null label stays null, while a
    // missing one takes the guide's unused value.
    const set = (k: string) => Object.hasOwn(f, k);
    let manual: string | null = "";
    if (type === "manual_link") {
      if (f.to === undefined) ctx.problems.add(ctx.file, line, "link to nothing: a link page needs `to`");
      else manual = targetAddress(f.to, f.form, undefined, ctx, line) ?? "";
    } else if (f.to !== undefined || f.form !== undefined) {
      ctx.problems.add(ctx.file, line, "`to` belongs to a link page");
    }
    if (type === "document_link") {
      try {
        // A throw from figurePath is turned into a problem, and the address stays empty so that
        // reading can go on.
        manual = figurePath(f.figure ?? "");
      } catch {
        ctx.problems.add(ctx.file, line, `link to nothing: no figure "${f.figure ?? ""}"`);
      }
    } else if (f.figure !== undefined) ctx.problems.add(ctx.file, line, "`figure` belongs to a figure page");
    // Comes after the cases by type, so a written address replaces what they gave.
    if (set("address")) manual = f.address ?? null;
    // Left out gives the default "icon-", "none" gives no class at all, and "x" gives "icon-x".
    const icon = f.icon === undefined ? this.unused.icon : f.icon === "none" ? undefined : `icon-${f.icon}`;
    return {
      id: f.id,
      title,
      page_type: type,
      guide_id: this.guideId,
      manual_url: manual,
      label: set("label") ? (f.label ?? null) : this.unused.label,
      label_class: set("class") ? (f.class ?? null) : this.unused.label,
      content,
      icon_class: icon,
      children,
    };
  }

  /** Splits a body into its text and its children, the directives after the text. */
  body(nodes: readonly RootContent[], ctx: RenderContext): { content: string; children: PageNode[] } {
    const text: RootContent[] = [];
    const children: PageNode[] = [];
    for (const n of nodes) {
      // The type test is needed because inline directives share names with child pages: :link
      // stands in running text, ::link is a child. Everything that is not a child counts as text.
      const child =
        isDirective(n) && n.type !== "textDirective" && (n.name === "page" || n.name in CHILD_DIRECTIVES);
      if (!child) {
        // The text is reported but still kept, and it is rendered ahead of the children like the
        // rest.
        if (children.length > 0) ctx.problems.add(ctx.file, lineOf(n), "text after the child pages");
        text.push(n);
        continue;
      }
      if ((n as Directive).name === "algorithm") children.push(...this.algorithm(n as Directive, ctx));
      else {
        const c = this.child(n as Directive, ctx);
        if (c) children.push(c);
      }
    }
    return { content: blocks(text, ctx), children };
  }

  /** A child page written in place, or `::page{#id}` naming a page file. */
  child(d: Directive, ctx: RenderContext): PageNode | null {
    const line = lineOf(d);
    const attrs = attributes(d);
    if (d.name === "page" && d.type === "leafDirective") {
      const a = check(
        PageAttributes,
        attrs,
        { file: ctx.file, line: line ?? 1, what: "::page" },
        ctx.problems,
      );
      if (a === null) return null;
      // Other attributes belong in the page's own file. They are reported, and the reference is
      // still made.
      if (Object.keys(attrs).length > 1)
        ctx.problems.add(ctx.file, line, "::page names a page file by its id only");
      ctx.references.push({ kind: "page", id: a.id, file: ctx.file, line: line ?? 1 });
      const node = ref(a.id);
      // Keyed by the node object, because the reference itself holds no place; placeFiles looks it
      // up when a page is named a second time.
      NAMED_AT.set(node, { file: ctx.file, line: line ?? 1 });
      return node;
    }
    const type = CHILD_DIRECTIVES[d.name]!;
    const a = check(
      PageAttributes,
      attrs,
      { file: ctx.file, line: line ?? 1, what: `::${d.name}` },
      ctx.problems,
    );
    if (a === null) return null;
    this.claim(a.id, ctx.file, line);
    const { label, rest } = labelOf(d);
    const legend = d.name === "legend";
    // A legend's target is written without its prefix, so "x" becomes "legend:x"; without a label
    // it takes the standard title.
    const fields = legend ? { ...a, to: `legend:${a.to ?? ""}` } : a;
    const title = legend && label.length === 0 ? LEGEND_TITLE : inline(label, ctx);
    // body and child call each other, so rows within rows are read to whatever depth they are
    // written.
    const { content, children } = this.body(rest, ctx);
    return this.record(type, fields as PageFields, title, content, children, ctx, line);
  }

  /**
   * An algorithm pair: the row that opens the interactive tool, then the row of the figure of
   * the same algorithm, titled alike unless `figure-title` says otherwise.
   */
  algorithm(d: Directive, ctx: RenderContext): PageNode[] {
    const line = lineOf(d);
    const where = { file: ctx.file, line: line ?? 1, what: "::algorithm" };
    const a = check(AlgorithmAttributes, attributes(d), where, ctx.problems);
    if (a === null) return [];
    this.claim(a.id, ctx.file, line);
    this.claim(a["figure-page"], ctx.file, line);
    const title = inline(labelOf(d).label, ctx);
    const figureTitle = a["figure-title"] === undefined ? title : this.title(a["figure-title"], ctx, line);
    // Label and class are not passed on, so both rows get the guide's unused value for them.
    const link = { id: a.id, to: a.to, form: a.form, icon: a.icon };
    const figure = { id: a["figure-page"], figure: a.figure, icon: a["figure-icon"] };
    return [
      this.record("manual_link", link, title, "", [], ctx, line),
      this.record("document_link", figure, figureTitle, "", [], ctx, line),
    ];
  }

  page(p: Parsed): PageSource | null {
    const ctx = this.ctx(p.file);
    const where = { file: p.file, line: 1, lines: p.lines, what: "front matter" };
    // When the check fails, the page is tried again without its unknown fields, so one misspelt
    // field does not hide the problems in the body. If that fails as well, the page is dropped
    // with its body unread.
    const f = check(PageFront, p.data, where, this.problems) ?? knownFieldsOnly(p.data);
    if (f === null) return null;
    this.claim(f.id, p.file, p.lines.id);
    const type = PAGE_TYPES[(f.type ?? "page") as TypeName];
    const title = this.title(f.title, ctx, p.lines.title);
    const { content, children } = this.body(p.body, ctx);
    const { type: _t, title: _title, ...rest } = f;
    return this.record(type, rest, title, content, children, ctx, p.lines.id);
  }

  guide(p: Parsed, files: Parsed[]): FolderSource | null {
    const ctx = this.ctx(p.file);
    const g = check(
      GuideFront,
      p.data,
      { file: p.file, line: 1, lines: p.lines, what: "front matter" },
      this.problems,
    );
    if (g === null) return null;
    this.guideId = g.id;
    this.unused = unusedOf(g.unused);
    // Set before any body is read, since rendering a page may ask for the citation through ctx.
    this.citation = g.citation === undefined ? null : markup(this.title(g.citation, ctx, p.lines.citation));
    const { content, children } = this.body(p.body, ctx);
    if (content !== "")
      this.problems.add(p.file, lineOf(p.body[0]), "index.md holds the front page's rows only");
    const pages: PageNode[] = [];
    for (const f of files) {
      const page = this.page(f);
      if (page) pages.push(page);
    }
    // Without a record, the rows of index.md become trees of their own instead of a guide's
    // children.
    if (g.record === false)
      return { guide: null, pages: children, files: pages as PageSource[], citation: this.citation };
    // Missing fields are reported and then filled with defaults below, so the other problems can
    // still be found. A background of null counts as given.
    for (const k of ["name", "order", "background"] as const) {
      if (g[k] === undefined) this.problems.add(p.file, 1, `front matter: a guide record needs "${k}"`);
    }
    const guide: GuideSource = {
      id: g.id,
      name: g.name ?? "",
      order: g.order ?? 0,
      background_image_filename: g.background ?? null,
      header: headerHtml(g.header, g.name ?? ""),
      children,
    };
    return { guide, pages: [], files: pages as PageSource[], citation: this.citation };
  }
}

/** The front matter without its unknown fields, so that the body's problems are named too. */
function knownFieldsOnly(data: Record<string, unknown>): PageFields | null {
  // safeParse adds no problems here; page has already run the full check on the same data.
  const known = Object.fromEntries(Object.entries(data).filter(([k]) => Object.hasOwn(PageFront.entries, k)));
  const r = v.safeParse(PageFront, known);
  return r.success ? r.output : null;
}

/**
 * Sorted, so that the order of pages and problems does not depend on the file system.
 */
const mdFiles = (dir: string): string[] =>
  readdirSync(dir)
    .filter((f) => f.endsWith(".md"))
    .sort();

/** Reads every guide folder under `dirs` (each folder with an index.md). */
export function readGuideFolders(
  root: string,
  dirs: readonly string[],
  problems = new Problems(),
): MarkdownSources {
  const out: MarkdownSources = { folders: [], where: new Map(), references: [] };
  for (const base of dirs) {
    const abs = join(root, base);
    let names: string[];
    try {
      names = readdirSync(abs).sort();
    } catch {
      // A base folder that cannot be read, such as one that does not exist, is passed over without
      // a problem.
      continue;
    }
    for (const name of names) {
      const dir = join(abs, name);
      if (!statSync(dir).isDirectory()) continue;
      const files = mdFiles(dir);
      if (!files.includes("index.md")) {
        problems.add(relative(root, dir), 1, "a guide folder needs an index.md");
        continue;
      }
      const read = (f: string) =>
        parseMarkdown(relative(root, join(dir, f)), readFileSync(join(dir, f), "utf8"), problems);
      const reader = new FolderReader(problems, out.references, out.where);
      const folder = reader.guide(read("index.md"), files.filter((f) => f !== "index.md").map(read));
      if (folder) out.folders.push(folder);
    }
  }
  // Waits until the folders are all read, because ::page may name a file of another folder.
  placeFiles(out.folders, problems);
  return out;
}

/**
 * Puts each page file where `::page{#id}` names it; a file that no tree names is kept as a page
 * that no tree holds (the guide's unreachable records). A file named twice is a problem.
 */
function placeFiles(folders: FolderSource[], problems: Problems): void {
  const files = new Map<number, PageSource>();
  for (const f of folders) for (const p of f.files) files.set(p.id, p);
  const placed = new Set<number>();
  const resolve = (nodes: readonly PageNode[]): PageNode[] =>
    nodes.map((n) => {
      if (!isRef(n)) {
        // Nodes written in place are changed, not copied, so other holders of the same node see
        // the resolved children.
        (n as { children: readonly PageNode[] }).children = resolve(n.children);
        return n;
      }
      const page = files.get(n.ref);
      // An id without a page file stays as a reference, and no problem is added at this point.
      if (page === undefined) return n;
      if (placed.has(n.ref)) {
        const at = NAMED_AT.get(n);
        problems.add(
          at?.file ?? `page ${n.ref}`,
          at?.line,
          `id ${n.ref} written twice: the page is a child of two pages`,
        );
        // The first tree keeps the page, and the second keeps its bare reference.
        return n;
      }
      placed.add(n.ref);
      // The page is returned with its own references unresolved. The loop below resolves the
      // children of each file once, so two files that name each other do not send resolve round in
      // circles.
      return page;
    });
  for (const f of folders) {
    if (f.guide) (f.guide as { children: readonly PageNode[] }).children = resolve(f.guide.children);
    f.pages = resolve(f.pages);
    for (const p of f.files) (p as { children: readonly PageNode[] }).children = resolve(p.children);
  }
  // A second pass, because a file may be named by a tree of a later folder; until the first loop
  // has ended, nobody can tell which files are left over.
  for (const f of folders) {
    const kept = f.files.filter((p) => !placed.has(p.id));
    // Left-over pages go to the guide as unreachable, or, where the folder has no guide record,
    // become trees of their own.
    if (f.guide) (f.guide as { unreachable?: readonly PageSource[] }).unreachable = kept;
    else f.pages = [...f.pages, ...kept];
  }
}
