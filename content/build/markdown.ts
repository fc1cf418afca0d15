// Reads the guide sources: Markdown files with front matter, parsed by remark with its front
// matter and directive extensions, and turns them into HTML of the document's small subset.
import type { Nodes as MdNode, Paragraph, PhrasingContent, Root, RootContent } from "mdast";
import type { ContainerDirective, LeafDirective, TextDirective } from "mdast-util-directive";
import remarkDirective from "remark-directive";
import remarkFrontmatter from "remark-frontmatter";
import remarkParse from "remark-parse";
import { unified } from "unified";
import { LineCounter, parseDocument } from "yaml";
import type { Problems } from "./problems.ts";

const processor = unified().use(remarkParse).use(remarkFrontmatter, ["yaml"]).use(remarkDirective);

export interface Parsed {
  file: string;
  /** The front matter, or an empty object. */
  data: Record<string, unknown>;
  /** The line of each top-level front matter member. */
  lines: Record<string, number>;
  /** The body's nodes, front matter left out. */
  body: RootContent[];
}

export type Directive = ContainerDirective | LeafDirective | TextDirective;

export const lineOf = (n: { position?: { start: { line: number } } } | undefined): number | undefined =>
  n?.position?.start.line;

/** Parses one source file; a front matter that is not YAML is a problem of the file. */
export function parseMarkdown(file: string, text: string, problems: Problems): Parsed {
  const tree = processor.parse(text) as Root;
  const out: Parsed = { file, data: {}, lines: {}, body: [] };
  for (const node of tree.children) {
    if (node.type !== "yaml") {
      out.body.push(node);
      continue;
    }
    const start = (lineOf(node) ?? 1) + 1;
    const counter = new LineCounter();
    const doc = parseDocument(node.value, { lineCounter: counter, uniqueKeys: true });
    for (const e of doc.errors) {
      problems.add(
        file,
        start - 1 + counter.linePos(e.pos[0]).line,
        `front matter: ${e.message.split("\n")[0]}`,
      );
    }
    const value = doc.toJS() as unknown;
    if (value !== null && typeof value === "object" && !Array.isArray(value)) {
      out.data = value as Record<string, unknown>;
    } else if (value !== null && value !== undefined) {
      problems.add(file, start, "front matter: not a set of fields");
    }
    const contents = doc.contents as { items?: { key: { range?: [number, number, number] } }[] } | null;
    for (const item of contents?.items ?? []) {
      const key = item.key as { value?: unknown; range?: [number, number, number] };
      if (key.range) out.lines[String(key.value)] = start - 1 + counter.linePos(key.range[0]).line;
    }
  }
  return out;
}

/** Parses a line of inline Markdown (a title written in front matter). */
export function parseInline(text: string): PhrasingContent[] | null {
  if (text === "") return [];
  const tree = processor.parse(text) as Root;
  if (tree.children.length !== 1 || tree.children[0]!.type !== "paragraph") return null;
  return (tree.children[0] as Paragraph).children;
}

/** The label of a directive: its phrasing, and the rest of its children. */
export function labelOf(d: ContainerDirective | LeafDirective | TextDirective): {
  label: PhrasingContent[];
  rest: RootContent[];
} {
  if (d.type === "containerDirective") {
    const [first, ...rest] = d.children;
    if (first?.type === "paragraph" && first.data?.directiveLabel) return { label: first.children, rest };
    return { label: [], rest: d.children };
  }
  return { label: d.children as PhrasingContent[], rest: [] };
}

export const isDirective = (n: MdNode): n is Directive =>
  n.type === "containerDirective" || n.type === "leafDirective" || n.type === "textDirective";
