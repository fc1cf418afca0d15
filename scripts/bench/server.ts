// A small static server for the build, with the floor page beside it. It answers the way a
// production host would: gzip for text, hashed assets cached for good, the rest revalidated.
import { createHash } from "node:crypto";
import { readFileSync } from "node:fs";
import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, join } from "node:path";
import { gzipSync } from "node:zlib";
import { relativeFiles } from "../files.ts";

export const FLOOR_PATH = "/bench-floor.html";
export const FLOOR_MARK = "screen-ready:floor";

const TYPES: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json; charset=utf-8",
  ".svg": "image/svg+xml",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".jpeg": "image/jpeg",
  ".ico": "image/x-icon",
  ".woff2": "font/woff2",
  ".txt": "text/plain; charset=utf-8",
};

const COMPRESSIBLE = new Set([".html", ".js", ".css", ".json", ".webmanifest", ".svg", ".txt"]);

/**
 * The floor: the bare cost of the home list. It fetches the same document, parses it and writes
 * one row per catalogue row with one innerHTML assignment, then marks the first frame after.
 */
export function floorPage(): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>floor</title></head>
<body><div id="list"></div>
<script>
fetch("data/all.json", { headers: { Accept: "application/json" } })
  .then((r) => r.text())
  .then((t) => {
    const doc = JSON.parse(t);
    const esc = (s) => String(s).replace(/[&<>"]/g, (c) => "&#" + c.charCodeAt(0) + ";");
    const row = (e) =>
      '<a class="item" href="#/app/guides/' + (e.linked_id ?? e.id) + '/pages/">' + esc(e.name) + "</a>";
    const seen = new Set();
    let html = "";
    for (const item of doc.homepage_items) {
      if (item.guide_type === "grouping") {
        for (const e of item.children) {
          html += row(e);
          seen.add(e.name);
        }
      } else if (!seen.has(item.name)) {
        html += row(item);
        seen.add(item.name);
      }
    }
    document.getElementById("list").innerHTML = html;
    // As the app marks its first frame: in it, and at the end of its drawing.
    requestAnimationFrame(() => {
      performance.mark(${JSON.stringify(FLOOR_MARK)});
      scheduler.postTask(
        () => performance.mark(${JSON.stringify(FLOOR_MARK.replace("screen-ready:", "screen-drawn:"))}),
        { priority: "user-blocking" },
      );
    });
  });
</script>
</body></html>
`;
}

interface Entry {
  body: Buffer;
  gzip: Buffer | null;
  type: string;
  etag: string;
  immutable: boolean;
}

function entry(path: string, body: Buffer): Entry {
  const ext = extname(path).toLowerCase();
  return {
    body,
    gzip: COMPRESSIBLE.has(ext) ? gzipSync(body, { level: 9 }) : null,
    type: TYPES[ext] ?? "application/octet-stream",
    etag: `"${createHash("sha1").update(body).digest("base64url").slice(0, 20)}"`,
    // Vite names the files under assets/ by their content hash.
    immutable: path.startsWith("/assets/"),
  };
}

export interface BenchServer {
  origin: string;
  /** Serves `root` below `prefix` from now on, in place of what was there. */
  serveAt(prefix: string, root: string): void;
  /** Every answer with a body, in order: its path and the bytes of the body as sent. */
  sent: { path: string; bytes: number }[];
  close(): Promise<void>;
}

/**
 * The build once more below `prefix` (or another build, from `root`), with some of its files
 * replaced (a larger document).
 */
export interface Variant {
  prefix: string;
  root?: string;
  replace: Record<string, Buffer>;
}

/**
 * Serves `root` (read once, in memory) on the first free port of the range, and each variant
 * below its prefix: one origin, so one port, while every case runs in a profile of its own.
 */
export async function startServer(
  root: string,
  ports: number[],
  variants: Variant[] = [],
): Promise<BenchServer> {
  const files = new Map<string, Entry>();
  const read = (dir: string) =>
    relativeFiles(dir).map((name) => [`/${name}`, readFileSync(join(dir, name))] as const);
  const built = read(root);
  const place = (prefix: string, found: (readonly [string, Buffer])[], replace: Record<string, Buffer>) => {
    for (const path of [...files.keys()]) if (prefix && path.startsWith(`${prefix}/`)) files.delete(path);
    for (const [name, body] of found) {
      const path = `${prefix}${name}`;
      files.set(path, entry(name, replace[name] ?? body));
    }
    const index = files.get(`${prefix}/index.html`);
    if (index) files.set(`${prefix}/`, index);
    files.set(`${prefix}${FLOOR_PATH}`, entry(FLOOR_PATH, Buffer.from(floorPage())));
  };
  for (const { prefix, replace, root: other } of [{ prefix: "", replace: {} }, ...variants]) {
    place(prefix, other ? read(other) : built, replace);
  }
  const sent: BenchServer["sent"] = [];

  const server = createServer((req, res) => {
    let path = "/";
    try {
      path = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    } catch {
      path = "";
    }
    const f = files.get(path);
    if (!f || (req.method !== "GET" && req.method !== "HEAD")) {
      res.writeHead(404, { "content-type": "text/plain" }).end("not found");
      return;
    }
    const headers: Record<string, string> = {
      "content-type": f.type,
      etag: f.etag,
      "cache-control": f.immutable ? "public, max-age=31536000, immutable" : "no-cache",
      vary: "accept-encoding",
    };
    if (req.headers["if-none-match"] === f.etag) {
      res.writeHead(304, headers).end();
      return;
    }
    const gz = f.gzip && /\bgzip\b/.test(String(req.headers["accept-encoding"] ?? ""));
    const body = gz ? f.gzip! : f.body;
    if (gz) headers["content-encoding"] = "gzip";
    headers["content-length"] = String(body.length);
    res.writeHead(200, headers);
    res.end(req.method === "HEAD" ? undefined : body);
    if (req.method === "GET") sent.push({ path, bytes: body.length });
  });

  for (const port of ports) {
    const ok = await new Promise<boolean>((resolve) => {
      const onError = () => resolve(false);
      server.once("error", onError);
      server.listen(port, "127.0.0.1", () => {
        server.off("error", onError);
        resolve(true);
      });
    });
    if (ok) {
      const { port: bound } = server.address() as AddressInfo;
      return {
        origin: `http://127.0.0.1:${bound}`,
        serveAt: (prefix, dir) => place(prefix, read(dir), {}),
        sent,
        close: () => new Promise<void>((r) => server.close(() => r())),
      };
    }
  }
  throw new Error(`no free port in ${ports[0]}-${ports[ports.length - 1]}`);
}
