// The badge markup of each code: its popup call, its classes and the title its tap opens.
import { describe, expect, it } from "vitest";
import {
  BADGE_CODES,
  type BadgeCode,
  badgeMarkup,
  consensusBadge,
  gradedAltBadge,
  gradedBadge,
  isBadgeCode,
  recommendationBadge,
  treeRecommendationBadge,
} from "../../src/platform/badges.ts";
import { parseCall } from "../../src/platform/html.ts";
import { popupTitle } from "../../src/shell/badges/popups.ts";

const C4 = '<span class="circle"></span>'.repeat(4);

describe("badge markup", () => {
  // The markup of each badge form and the title its tap opens.
  const forms: [string, string, string][] = [
    [
      gradedBadge(1, 3),
      `<a class="rating evidence-3" ng-click="ratingPopup(1,3)"><span class="rating-1 "></span>${C4}</a>`,
      "Strong recommendation, low quality evidence",
    ],
    [
      badgeMarkup("G2.3x"),
      `<a class="rating evidence-3" ng-click="ratingPopup(2,3)"><span class="rating-2 against"></span>${C4}</a>`,
      "Moderate recommendation, low quality evidence",
    ],
    [
      badgeMarkup("G3.4f"),
      `<a class="rating evidence-4" ng-click="ratingPopup(3,4)"><span class="rating-3 for"></span>${C4}</a>`,
      "Weak recommendation, very low quality evidence",
    ],
    [
      gradedAltBadge(2, 4),
      `<a class="rating-alt evidence-4" ng-click="ratingPopupAlt(2,4)"><span class="rating-2 "></span>${C4}</a>`,
      "Recommendation, insufficient evidence",
    ],
    [
      badgeMarkup("C1"),
      '<a class="rating" ng-click="consensusPopup(1)"><span class="consensus">C</span></a>',
      "Expert Panel Consensus",
    ],
    [
      consensusBadge(2),
      '<a class="rating" ng-click="consensusPopup(2)"><span class="consensus against">C</span></a>',
      "Expert Panel Consensus",
    ],
    [
      recommendationBadge(1),
      '<a class="rating" ng-click="recommendationPopup(1)"><span class="rating-strong"></span></a>',
      "Strong recommendation",
    ],
    [
      badgeMarkup("R2"),
      '<a class="rating" ng-click="recommendationPopup(2)"><span class="rating-conditional"></span></a>',
      "Conditional recommendation",
    ],
    [
      treeRecommendationBadge(1),
      '<a ng-click="recommendationPopup(1)"><span class="rating-1"></span></a>',
      "Strong recommendation",
    ],
  ];

  it.each(forms)("%s", (markup, expected, title) => {
    expect(markup).toBe(expected);
    const call = parseCall(/ng-click="([^"]+)"/.exec(markup)![1]!)!;
    expect(popupTitle(call.name, call.codes)).toBe(title);
  });

  it("refuses codes outside the vocabulary", () => {
    for (const code of ["C3", "C2c", "G4.1", "G1.5", "G1.2y", "A1.2x", "R3", ""]) {
      expect(isBadgeCode(code), code).toBe(false);
      expect(() => badgeMarkup(code as BadgeCode)).toThrow(`unknown badge code "${code}"`);
    }
  });

  it("gives every code of the vocabulary a popup with words for it", () => {
    for (const code of BADGE_CODES) {
      expect(isBadgeCode(code), code).toBe(true);
      const call = parseCall(/ng-click="([^"]+)"/.exec(badgeMarkup(code))![1]!)!;
      expect(popupTitle(call.name, call.codes), code).toBeDefined();
    }
  });
});
