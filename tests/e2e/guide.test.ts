import type { Page } from "@playwright/test";
import { contentFixture, IDS } from "../fixtures/content.ts";
import { expect, test } from "./fixture.ts";
import { active, axe, serveFixture } from "./guide-support.ts";
import { settle } from "./support.ts";

const section = (page: Page, title: string) =>
  active(page)
    .locator(".textpander-parent")
    .filter({ has: page.locator(":scope > .textpander", { hasText: new RegExp(`^${title}$`) }) });

test.describe("guide front page", () => {
  test("shows the header, every kind of row and the favourite button", async ({ page }) => {
    const views = await serveFixture(page);
    await page.goto("./#/app/guides/1/pages/");
    const view = active(page);
    await expect(view.locator(".bar .title")).toHaveText("Fixture Guide to Reading");
    const header = view.locator(".guide-header");
    await expect(header).toContainText("Prepared by Mira Castellan");
    expect(await header.evaluate((el) => getComputedStyle(el).backgroundImage)).toContain("img/guide-bg.jpg");
    // affiliations: upright, faded (yet readable at 4.5:1 on the picture), in parentheses
    const em = header.locator("p em").first();
    expect(
      await em.evaluate((el) => [
        getComputedStyle(el).fontStyle,
        getComputedStyle(el).opacity,
        getComputedStyle(el, "::before").content,
        getComputedStyle(el, "::after").content,
      ]),
    ).toEqual(["normal", "0.62", '"("', '")"']);
    await expect(view.locator(".page-header")).toHaveCount(0);

    const list = view.locator(".guide-page > .page-list > *");
    // 27 stubs, one of which names no page
    await expect(list).toHaveCount(contentFixture.guides["1"]!.children.length - 1);
    await expect(view.locator("h2.item-divider")).toHaveText("Overview");
    await expect(view.getByRole("link", { name: "About this guide" })).toHaveAttribute(
      "href",
      "#/app/guides/1/pages/11",
    );
    const row = (name: string) => view.getByRole("link", { name, exact: true });
    await expect(row("4Ts score")).toHaveAttribute("href", "#/app/calculator/4ts");
    await expect(row("4Ts score").locator(".item-icon")).toHaveClass(/icon-calculator/);
    await expect(
      row("Strength of Recommendations and Quality of Evidence").locator(".item-icon"),
    ).toHaveClass("item-icon icon-");
    await expect(row("A link without an icon member").locator(".item-icon")).toHaveClass("item-icon icon-");
    await expect(row("Treatment options in three panes").locator(".item-icon")).toHaveClass(/icon-tabs/);
    const figure = view.getByRole("button", { name: "Figure: reading a badge" });
    await expect(figure).toHaveAttribute("open-link", "img/guides/FIXTURE_1.svg");
    await expect(figure.locator(".item-icon")).toHaveClass(/icon-document/);
    await expect(row("A page of an unknown type")).toHaveClass(/item-arrow/);
    await expect(row("Creatinine clearance <15 ml/min")).toBeVisible();

    // label boxes: the five colours, and upright text turned a quarter turn with `vertical`
    const colours = [
      "rgb(134, 116, 40)",
      "rgb(93, 127, 52)",
      "rgb(22, 131, 138)",
      "rgb(28, 92, 132)",
      "rgb(92, 42, 107)",
    ];
    const labels = view.locator(".guide-page > .page-list > .item-labeled .page-label");
    const drawn = await labels.evaluateAll((els) =>
      els.slice(0, 10).map((el) => ({
        text: el.textContent,
        bg: getComputedStyle(el).backgroundColor,
        color: getComputedStyle(el).color,
        // A vertical label turns its words, in a box of their own.
        mode: getComputedStyle(el.firstElementChild ?? el).writingMode,
      })),
    );
    expect(drawn).toEqual([
      ...colours.map((bg, i) => ({
        text: String(i + 1),
        bg,
        color: "rgb(255, 255, 255)",
        mode: "horizontal-tb",
      })),
      ...colours.map((bg, i) => ({
        text: ["VSH", "NBTA", "ICSG", "TSHA", "EHPG"][i],
        bg,
        color: "rgb(255, 255, 255)",
        mode: "vertical-rl",
      })),
    ]);
    await expect.poll(() => views).toContain("Fixture Guide to Reading");
  });

  test("the favourite button marks the guide under its id and keeps its state", async ({ page }) => {
    await serveFixture(page);
    await page.goto("./#/app/guides/1/pages/");
    const button = active(page).locator(".guide-header .favorite-button");
    // 48 by 36, a thin theme-coloured border, the ground fading over 0.2 s
    const drawn = () =>
      button.evaluate((el: HTMLElement) => {
        const s = getComputedStyle(el);
        const image = /icon-heart-\w+/.exec(s.backgroundImage)?.[0];
        return [
          el.offsetWidth,
          el.offsetHeight,
          s.borderTopWidth,
          s.borderTopColor,
          s.backgroundColor,
          image,
        ];
      });
    await expect(button).toHaveAccessibleName("Favorite");
    expect(await drawn()).toEqual([
      48,
      36,
      "1px",
      "rgb(128, 18, 27)",
      "rgb(255, 255, 255)",
      "icon-heart-hollow",
    ]);
    expect(await button.evaluate((el) => getComputedStyle(el).transition)).toContain("0.2s");
    await button.click();
    await expect(button).toHaveAccessibleName("Unfavorite");
    await expect(button).toHaveClass(/unfavorite/);
    await expect
      .poll(drawn)
      .toEqual([48, 36, "1px", "rgb(128, 18, 27)", "rgb(128, 18, 27)", "icon-heart-solid"]);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem("favorites")!))).toEqual({ "1": true });
    await page.reload();
    await expect(active(page).locator(".guide-header .favorite-button")).toHaveAccessibleName("Unfavorite");
    await active(page).locator(".guide-header .favorite-button").click();
    await expect(active(page).locator(".guide-header .favorite-button")).toHaveAccessibleName("Favorite");
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem("favorites")!))).toEqual({ "1": false });
  });

  test("a guide without header shows its name as heading and no favourite button", async ({ page }) => {
    await serveFixture(page);
    await page.goto("./#/app/guides/2/pages/");
    const view = active(page);
    await expect(view.locator("h1.page-header")).toHaveText("Guide Without Header");
    await expect(view.locator(".favorite-button, .guide-header")).toHaveCount(0);
    await expect(view.locator(".page-list .item")).toHaveText(["Only page", "A page of a retired guide"]);
  });

  test("a guide or page id that names nothing leads home with no screen view", async ({ page }) => {
    const views = await serveFixture(page);
    await page.goto("./#/app/guides/77/pages/");
    await expect(page).toHaveURL(/#\/app\/home$/);
    await page.goto("./#/app/guides/1/pages/999");
    await expect(page).toHaveURL(/#\/app\/home$/);
    // Each way home ends in the home list's own screen view: nothing else comes after it.
    await expect.poll(() => views.filter((v) => v === "Guide List").length).toBeGreaterThanOrEqual(2);
    await settle(page);
    expect(views.filter((v) => v !== "Tessel Guides - Home" && v !== "Guide List")).toEqual([]);
  });

  test("axe finds nothing on a front page", async ({ page }) => {
    await serveFixture(page);
    await page.goto("./#/app/guides/1/pages/");
    await active(page).locator(".guide-header").waitFor();
    await axe(page);
  });
});

test.describe("page view", () => {
  test("reads only the page id and shows the heading with its label box", async ({ page }) => {
    const views = await serveFixture(page);
    await page.goto(`./#/app/guides/8/pages/${IDS.labeledWise3}`);
    const heading = active(page).locator("h1.page-header");
    await expect(heading).toContainText("Label colour 3: do not repeat a test");
    const box = heading.locator(".inline-page-label");
    await expect(box).toHaveText("3");
    await expect(box).toHaveClass("inline-page-label wise-3");
    expect(await box.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe("rgb(22, 131, 138)");
    // bold words stand at normal weight in the light heading
    expect(await heading.locator("b").evaluate((el) => getComputedStyle(el).fontWeight)).toBe("400");
    await expect.poll(() => views).toContain(contentFixture.pages[String(IDS.labeledWise3)]!.title);
  });

  test("pages with no label, a title holding <15 or an unknown type show a plain heading", async ({
    page,
  }) => {
    await serveFixture(page);
    for (const [id, title] of [
      [IDS.labeledNullLabel, "Labeled page without a label"],
      [41, "Labeled page with an empty label"],
      [IDS.lessThanTitle, "Creatinine clearance <15 ml/min"],
      [IDS.unknownType, "A page of an unknown type"],
    ] as const) {
      await page.goto(`./#/app/guides/1/pages/${id}`);
      const heading = active(page).locator("h1.page-header");
      await expect(heading).toHaveText(title);
      await expect(heading.locator(".inline-page-label")).toHaveCount(0);
    }
  });

  test("a plain page with rows of its own shows them on its own page", async ({ page }) => {
    await serveFixture(page);
    await page.goto(`./#/app/guides/1/pages/${IDS.standardWithChildren}`);
    await expect(active(page).locator(".page-body")).toHaveText("Its rows show only on its own page.");
    await expect(active(page).locator(".page-list .item")).toHaveText(["Grandchild page"]);
  });

  test("expandable sections start closed, open in place and nest independently", async ({ page }) => {
    await serveFixture(page);
    await page.goto("./#/app/guides/1/pages/");
    const outer = section(page, "Recommendations");
    const outerRow = outer.locator("> .textpander");
    const outerDrawer = outer.locator("> .drawer");
    await expect(outerRow).toHaveAttribute("aria-expanded", "false");
    await expect(outerRow).not.toHaveClass(/is-active/);
    await expect(outerDrawer).toHaveClass("drawer visible");
    await expect(outerDrawer).toBeHidden();
    // the drawer is built while closed
    await expect(outerDrawer.locator("> .page-body")).toHaveText(/Body of the section/);

    await outerRow.click();
    await expect(outerRow).toHaveClass(/is-active/);
    await expect(outerDrawer).toHaveClass("drawer");
    await expect(outerDrawer).toBeVisible();
    expect(await outerRow.evaluate((el) => getComputedStyle(el).fontWeight)).toBe("700");
    // the drawer's body, then its rows: a nested section, a row, a labeled row
    await expect(outerDrawer.locator("> .page-list > *")).toHaveCount(3);
    const inner = section(page, "Nested section");
    expect(await inner.evaluate((el) => getComputedStyle(el).borderTopStyle)).toBe("solid");
    await expect(inner.locator("> .drawer")).toBeHidden();
    await inner.locator("> .textpander").click();
    await expect(inner.locator("> .drawer")).toBeVisible();
    await expect(inner.locator("> .drawer .page-list .item")).toHaveText([
      "Deep section",
      "Row inside the nested section",
    ]);
    await expect(section(page, "Deep section").locator("> .drawer")).toBeHidden();

    // closing the outer one leaves the inner one as it was
    await outerRow.click();
    await expect(outerDrawer).toBeHidden();
    await outerRow.click();
    await expect(outerDrawer).toBeVisible();
    await expect(inner.locator("> .drawer")).toBeVisible();
    await axe(page);

    // a cached screen comes back as it was left; a new one starts closed
    await active(page).getByRole("link", { name: "About this guide" }).click();
    await expect(active(page).locator("h1.page-header")).toHaveText("About this guide");
    await active(page).getByRole("button", { name: "Back" }).click();
    await expect(section(page, "Nested section").locator("> .drawer")).toBeVisible();
    await page.goto("./#/app/guides/2/pages/");
    await page.goto("./#/app/guides/1/pages/");
    await expect(section(page, "Recommendations").locator("> .drawer")).toBeHidden();
  });

  test("axe finds nothing on a page view with open sections", async ({ page }) => {
    await serveFixture(page);
    await page.goto("./#/app/guides/1/pages/11");
    await active(page).getByRole("button", { name: "Section of a page view" }).click();
    await active(page).getByRole("button", { name: "Section inside it" }).click();
    await expect(section(page, "Section inside it").locator("> .drawer")).toBeVisible();
    await expect(active(page).locator(".page-list .item").last()).toHaveText("Grandchild page");
    await axe(page);
  });

  test("quick taps on a section end in the state of the last tap", async ({ page }) => {
    await serveFixture(page);
    await page.goto("./#/app/guides/1/pages/");
    const outer = section(page, "Recommendations");
    const row = outer.locator("> .textpander");
    await row.click();
    await row.click();
    await row.click();
    await settle(page);
    await expect(outer.locator("> .drawer")).toBeVisible();
    expect(await outer.locator("> .drawer").evaluate((el) => el.style.height)).toBe("");
    await row.click();
    await settle(page);
    await expect(outer.locator("> .drawer")).toBeHidden();
  });
});

test.describe("tabs page", () => {
  test("shows one tab per pane and keeps the selected tab through the history", async ({ page }) => {
    await serveFixture(page);
    await page.goto("./#/app/guides/1/pages/");
    await active(page).getByRole("link", { name: "Treatment options in three panes" }).click();
    const view = active(page);
    const tabs = view.getByRole("tab");
    await expect(tabs).toHaveText(["First pane", "Second pane", "Third pane"]);
    await expect(tabs.nth(0)).toHaveAttribute("aria-selected", "true");
    await expect(tabs.nth(0)).toHaveClass(/tab-item-active/);
    await expect(view.getByRole("tabpanel")).toHaveText(/Body of the first pane/);
    await expect(view.locator(".page-header")).toHaveCount(0);
    await expect(view.getByText("The tabs page's own body is never shown.")).toHaveCount(0);
    await axe(page);

    await tabs.nth(2).click();
    await expect(tabs.nth(2)).toHaveClass(/tab-item-active/);
    await expect(tabs.nth(0)).not.toHaveClass(/tab-item-active/);
    await expect(view.getByRole("tabpanel")).toHaveCount(1);
    await expect(view.getByRole("tabpanel")).toHaveText(/Body of the third pane/);
    // the pane's own rows are not shown
    await tabs.nth(1).click();
    await expect(view.getByRole("tabpanel")).not.toContainText("Row of a pane page");
    await tabs.nth(1).press("ArrowRight");
    await expect(tabs.nth(2)).toBeFocused();
    await expect(tabs.nth(2)).toHaveAttribute("aria-selected", "true");

    // into a page linked from the third pane, then back
    await view.getByRole("tabpanel").getByRole("link", { name: "Grandchild page" }).click();
    await expect(active(page).locator("h1.page-header")).toHaveText("Grandchild page");
    await active(page).getByRole("button", { name: "Back" }).click();
    await expect(active(page).getByRole("tab").nth(2)).toHaveAttribute("aria-selected", "true");
    await expect(active(page).getByRole("tabpanel")).toHaveText(/Body of the third pane/);
    // the browser's own history agrees
    await page.goForward();
    await expect(active(page).locator("h1.page-header")).toHaveText("Grandchild page");
    await page.goBack();
    await expect(active(page).getByRole("tab").nth(2)).toHaveAttribute("aria-selected", "true");
    await expect(active(page).getByRole("tabpanel")).toHaveText(/Body of the third pane/);
  });
});
