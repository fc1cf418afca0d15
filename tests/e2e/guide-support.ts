// Serves the test content document in place of the shipped and fetched ones, and records the
// screen views that the app sends.
import AxeBuilder from "@axe-core/playwright";
import { expect, type Page } from "@playwright/test";
import type { ContentDocument } from "../../src/shell/content.ts";
import { contentFixture } from "../fixtures/content.ts";

export async function serveFixture(page: Page, doc: ContentDocument = contentFixture): Promise<string[]> {
  const views: string[] = [];
  await page.addInitScript(() => localStorage.setItem("disclaimer", "y"));
  await page.route("**/data/all.json*", (route) => route.fulfill({ json: doc }));
  await page.route("**/collect", (route) => {
    views.push(new URLSearchParams(route.request().postData() ?? "").get("cd") ?? "");
    return route.fulfill({ status: 204, body: "" });
  });
  return views;
}

/** The screen on display. */
export const active = (page: Page) => page.locator(".view-active");

// The host page's empty title and fixed zoom, and the title bar outside a landmark, belong to
// the frame and are checked there.
const FRAME_RULES = ["document-title", "meta-viewport", "region"];

/** No axe violations on the screen on display. */
export async function axe(page: Page): Promise<void> {
  const result = await new AxeBuilder({ page }).exclude(".view-cached").disableRules(FRAME_RULES).analyze();
  expect(result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(" | ")}`)).toEqual([]);
}
