import { afterEach, describe, expect, it } from "vitest";
import { popups } from "../../src/platform/popup.tsx";
import {
  badgeLabel,
  consensusPopup,
  popupTitle,
  ratingPopup,
  ratingPopupAlt,
  recommendationPopup,
} from "../../src/shell/badges/popups.ts";

describe("popup titles", () => {
  it.each<[string, unknown[], string]>([
    ["ratingPopup", [1, 3], "Strong recommendation, low quality evidence"],
    ["ratingPopup", [3, 3], "Weak recommendation, low quality evidence"],
    ["ratingPopup", [2, 3], "Moderate recommendation, low quality evidence"],
    ["ratingPopup", ["1", "1"], "Strong recommendation, high quality evidence"],
    ["ratingPopup", [2, 2], "Moderate recommendation, moderate quality evidence"],
    ["ratingPopup", [3, "4"], "Weak recommendation, very low quality evidence"],
    ["ratingPopupAlt", ["1", "2"], "Strong recommendation, adequate evidence"],
    ["ratingPopupAlt", [1, 2], "Strong recommendation, adequate evidence"],
    ["ratingPopupAlt", [2, 4], "Recommendation, insufficient evidence"],
    ["ratingPopupAlt", [3, 1], "Expert consensus opinion, convincing evidence"],
    ["ratingPopupAlt", [3, 3], "Expert consensus opinion, inadequate evidence"],
    ["consensusPopup", [1], "Expert Panel Consensus"],
    ["consensusPopup", [2], "Expert Panel Consensus"],
    ["consensusPopup", ["7"], "Expert Panel Consensus"],
    ["recommendationPopup", [1], "Strong recommendation"],
    ["recommendationPopup", ["2"], "Conditional recommendation"],
  ])("%s(%j) reads %j", (name, codes, title) => {
    expect(popupTitle(name, codes)).toBe(title);
  });

  it.each<[string, unknown[]]>([
    ["ratingPopup", [4, 1]],
    ["ratingPopup", [1, 5]],
    ["ratingPopup", [1]],
    ["ratingPopup", ["01", "1"]],
    ["ratingPopupAlt", [0, 1]],
    ["recommendationPopup", [3]],
    ["recommendationPopup", ["toString"]],
    ["ratingPopup", ["__proto__", "constructor"]],
    ["alert", [1]],
  ])("%s(%j) has no title", (name, codes) => {
    expect(popupTitle(name, codes)).toBeUndefined();
  });

  it("a badge is read out by its popup's title", () => {
    expect(badgeLabel({ name: "ratingPopup", codes: ["2", "3"] })).toBe(
      "Moderate recommendation, low quality evidence",
    );
    expect(badgeLabel({ name: "nothing", codes: ["1"] })).toBeUndefined();
  });
});

describe("popup operations", () => {
  afterEach(() => popups.closeAll());

  it("open one alert with the title and a single dismiss button, and nothing for unknown codes", () => {
    ratingPopup("1", "3");
    ratingPopupAlt("2", "4");
    consensusPopup("2");
    recommendationPopup("2");
    recommendationPopup("9");
    ratingPopup("4", "4");
    expect(popups.open.map((s) => s.title)).toEqual([
      "Strong recommendation, low quality evidence",
      "Recommendation, insufficient evidence",
      "Expert Panel Consensus",
      "Conditional recommendation",
    ]);
    for (const def of popups.open) {
      expect(def.buttons).toHaveLength(1);
      expect(def.body).toBeUndefined();
    }
  });
});
