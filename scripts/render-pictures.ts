// Renders the raster pictures from SVG drawn here, through headless Chromium:
// public/img/guide-bg.jpg (the guide header's background), public/img/favicon.png, the
// installed app's icons (192, 512, maskable, and the home-screen icon of iOS) and the row icons
// drawn in scripts/pictures/.
//   npx tsx scripts/render-pictures.ts
import { execFileSync } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";
import { chromium } from "playwright-core";

const root = join(dirname(fileURLToPath(import.meta.url)), "..");
const THEME = "#80121B";
const ROW_ICONS = ["icon-calculator", "icon-decisiontree"];
const ROW_ICON_PX = 72;

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    return execFileSync("which", ["chromium"], { encoding: "utf8" }).trim();
  } catch {
    return "/usr/bin/chromium";
  }
}

/** A small deterministic generator, so that the picture is the same on every run. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

/**
 * A light band of triangles, faint on the left where the header text stands and warmer to the
 * right, over a pale ground.
 */
export function guideBackground(width: number, height: number): string {
  const rnd = random(7);
  const side = 64;
  const h = (side * Math.sqrt(3)) / 2;
  const shapes: string[] = [];
  for (let row = -1; row * h < height + h; row++) {
    for (let col = -1; col * (side / 2) < width + side; col++) {
      const x = col * (side / 2) + (row % 2 === 0 ? 0 : side / 2);
      const y = row * h;
      const up = col % 2 === 0;
      const pts = up
        ? [
            [x, y + h],
            [x + side / 2, y],
            [x + side, y + h],
          ]
        : [
            [x, y],
            [x + side, y],
            [x + side / 2, y + h],
          ];
      const reach = Math.min(1, Math.max(0, x / width));
      const tint = rnd() < 0.18 + 0.35 * reach ? THEME : "#ffffff";
      const alpha =
        tint === THEME ? (0.02 + 0.09 * reach * rnd()).toFixed(3) : (0.25 + 0.5 * rnd()).toFixed(3);
      shapes.push(
        `<polygon points="${pts.map((p) => p.map((n) => n.toFixed(1)).join(",")).join(" ")}" fill="${tint}" fill-opacity="${alpha}"/>`,
      );
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <linearGradient id="ground" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#f8f4f3"/>
      <stop offset="1" stop-color="#ede2e1"/>
    </linearGradient>
  </defs>
  <rect width="100%" height="100%" fill="url(#ground)"/>
  <g stroke="#ffffff" stroke-opacity="0.55" stroke-width="1">${shapes.join("")}</g>
</svg>`;
}

/** The app's mark: a hexagon of six triangles in three shades of white on the theme colour. */
export function favicon(size: number): string {
  return mark(size, { rounding: size * 0.21, reach: 0.3 });
}

/**
 * The installed app's icon: the mark on a square of the theme colour to its very edges, for the
 * system to round or mask as it draws its icons. A maskable icon keeps the mark well inside the
 * central circle that every mask leaves whole.
 */
export function appIcon(size: number, maskable = false): string {
  return mark(size, { rounding: 0, reach: maskable ? 0.24 : 0.3 });
}

function mark(size: number, { rounding, reach }: { rounding: number; reach: number }): string {
  const c = size / 2;
  const r = size * reach;
  const corner = (i: number) => {
    const a = (Math.PI / 3) * i - Math.PI / 2;
    return [c + r * Math.cos(a), c + r * Math.sin(a)];
  };
  const shades = [1, 0.78, 0.56, 1, 0.78, 0.56];
  const triangles = shades
    .map((o, i) => {
      const [ax, ay] = corner(i);
      const [bx, by] = corner(i + 1);
      return `<polygon points="${c},${c} ${ax!.toFixed(2)},${ay!.toFixed(2)} ${bx!.toFixed(2)},${by!.toFixed(2)}" fill="#fff" fill-opacity="${o}"/>`;
    })
    .join("");
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  <rect width="${size}" height="${size}" rx="${rounding}" fill="${THEME}"/>
  <g stroke="${THEME}" stroke-width="${(size / 96).toFixed(2)}" stroke-linejoin="round">${triangles}</g>
</svg>`;
}

async function main(): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ["--disable-gpu"] });
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    const shoot = async (svg: string, width: number, height: number, type: "jpeg" | "png") => {
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<!doctype html><style>html,body{margin:0;background:transparent}svg{display:block}</style>${svg}`,
      );
      return page.screenshot(
        type === "jpeg"
          ? { type, quality: 82, clip: { x: 0, y: 0, width, height } }
          : { type, omitBackground: true, clip: { x: 0, y: 0, width, height } },
      );
    };
    writeFileSync(
      join(root, "public/img/guide-bg.jpg"),
      await shoot(guideBackground(1200, 480), 1200, 480, "jpeg"),
    );
    writeFileSync(join(root, "public/img/favicon.png"), await shoot(favicon(192), 192, 192, "png"));
    const icons: [file: string, size: number, maskable: boolean][] = [
      ["icon-192.png", 192, false],
      ["icon-512.png", 512, false],
      ["icon-maskable-192.png", 192, true],
      ["icon-maskable-512.png", 512, true],
      ["apple-touch-icon.png", 180, false],
    ];
    for (const [file, size, maskable] of icons)
      writeFileSync(join(root, "public/img", file), await shoot(appIcon(size, maskable), size, size, "png"));
    // The tools' row icons, shown 24 px wide, as pictures at three times that: a list draws many
    // at once, and an SVG picture is drawn anew for each row where a raster one is only copied.
    for (const name of ROW_ICONS) {
      const svg = readFileSync(join(root, "scripts/pictures", `${name}.svg`), "utf8");
      const big = svg.replace('width="24" height="24"', `width="${ROW_ICON_PX}" height="${ROW_ICON_PX}"`);
      writeFileSync(
        join(root, "public/img", `${name}.png`),
        await shoot(big, ROW_ICON_PX, ROW_ICON_PX, "png"),
      );
    }
    console.log("pictures: wrote public/img/guide-bg.jpg, favicon.png, the app icons and the row icons");
  } finally {
    await browser.close();
  }
}

await main();
