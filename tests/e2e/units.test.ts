// The unit switches of creatinine and haemoglobin, as a user meets them: the label, the range in
// the box and the Error message follow the unit shown, the result is the same whichever unit the
// value was typed in, and the unit chosen (never a value) is there on the next visit.
import type { Page } from "@playwright/test";
import { expect, test } from "./fixture.ts";
import { active } from "./support.ts";

interface Pair {
  calculator: string;
  address: string;
  /** The other inputs, the same in both runs. */
  others: [label: string | RegExp, value: string][];
  calculate: string;
  units: [string, string];
  /** The entry box's accessible name in each unit. */
  label: [string, string];
  placeholder?: [string, string];
  /** The same quantity in each unit, and the result both give. */
  values: [string, string];
  result: string;
  /** A value below the range in each unit, and the message it gives. */
  low: [string, string];
  messages: [string, string];
}

const PAIRS: Pair[] = [
  {
    calculator: "creatinine clearance",
    address: "#/app/calculator/creatinine?page=1",
    others: [
      ["Weight", "70"],
      ["Age", "60"],
    ],
    calculate: "Calculate Creatinine Clearance",
    units: ["mg/dL", "µmol/L"],
    label: ["Serum Creatinine (mg/dL)", "Serum Creatinine (µmol/L)"],
    values: ["1.5", "132.6"],
    result: "51.85",
    low: ["0.09", "8.8"],
    messages: [
      "Serum Creatinine: please enter a value from 0.1 to 40 mg/dL",
      "Serum Creatinine: please enter a value from 8.84 to 3536 µmol/L",
    ],
  },
  {
    calculator: "IPSS-R",
    address: "#/app/calculator/ipssr?page=1",
    others: [
      [/^Absolute Neutrophil Count/, "0.5"],
      [/^Platelets/, "80"],
      ["Bone Marrow Blasts (percent)", "6"],
    ],
    calculate: "Calculate IPSS-R Score",
    units: ["g/dL", "g/L"],
    label: ["Hemoglobin (g/dL)", "Hemoglobin (g/L)"],
    placeholder: ["4\u2006\u2013\u200620", "40\u2006\u2013\u2006200"],
    values: ["7.9", "79"],
    result: "4.5",
    low: ["3.9", "39"],
    messages: [
      "Hemoglobin: Please enter a value between 4 and 20",
      "Hemoglobin: Please enter a value between 40 and 200",
    ],
  },
  {
    calculator: "iron replacement",
    address: "#/app/calculator/iron?page=1",
    others: [["Weight", "40"]],
    calculate: "Calculate Dosing",
    units: ["g/dL", "g/L"],
    label: ["Hgb", "Hgb"],
    values: ["12", "120"],
    result: "500.51",
    low: ["0.9", "9"],
    messages: [
      "Hgb: please enter a value of at least 1 and below 14.8 g/dL",
      "Hgb: please enter a value of at least 10 and below 148 g/L",
    ],
  },
];

const box = (page: Page, label: string | RegExp) =>
  active(page).getByRole("textbox", { name: label, exact: typeof label === "string" });

async function errorMessage(page: Page): Promise<string> {
  const dialog = page.locator("dialog[open]");
  const text = (await dialog.locator(".popup-body").textContent()) ?? "";
  await dialog.getByRole("button", { name: "OK" }).click();
  await expect(dialog).toHaveCount(0);
  return text.trim();
}

for (const p of PAIRS) {
  test(`${p.calculator}: ${p.units.join(" or ")}, the same result both ways`, async ({ page }) => {
    await page.addInitScript(() => localStorage.setItem("disclaimer", "y"));
    await page.goto(`./${p.address}`);
    await active(page).locator(".form-input").first().waitFor();
    // The kept content copy and its stamp come and go with the refresh at idle: not a
    // calculator's entries.
    const entries = () => Object.keys(localStorage).filter((k) => !k.startsWith("dataCache/"));
    const before = await page.evaluate(entries);
    for (const [i, unit] of p.units.entries()) {
      await page.goto(`./${p.address}`);
      await active(page).locator(".form-input").first().waitFor();
      await active(page).getByRole("radio", { name: unit, exact: true }).check();
      const field = box(page, p.label[i]!);
      if (p.placeholder) await expect(field).toHaveAttribute("placeholder", p.placeholder[i]!);
      for (const [label, value] of p.others) await box(page, label).fill(value);

      await field.fill(p.low[i]!);
      await active(page).getByRole("button", { name: p.calculate }).click();
      expect(await errorMessage(page)).toBe(p.messages[i]);

      await field.fill(p.values[i]!);
      await active(page).getByRole("button", { name: p.calculate }).click();
      await expect(active(page).locator(".result-circle-value")).toHaveText(p.result);
      await active(page).getByRole("button", { name: "Done" }).click();
      await expect(active(page).locator(".bar .title")).toHaveText("Tools");
    }
    // The unit chosen last is the one shown on the next visit, and only the unit is kept.
    await page.reload();
    await page.goto(`./${p.address}`);
    await expect(active(page).getByRole("radio", { name: p.units[1], exact: true })).toBeChecked();
    await expect(box(page, p.label[1]!)).toHaveValue("");
    const kept = await page.evaluate(() => ({
      keys: Object.keys(localStorage)
        .filter((k) => !k.startsWith("dataCache/"))
        .sort(),
      units: JSON.parse(localStorage.getItem("unitSettings") ?? "null"),
    }));
    expect(kept.keys).toEqual([...before, "unitSettings"].sort());
    expect(Object.values(kept.units)).toEqual([p.units[1]]);
  });
}
