// Rating badges as markup of guide text. The markup itself is the app's (src/platform/badges.ts),
// so that a badge's classes always agree with the codes of its call.
import {
  type BadgeCode,
  badgeMarkup,
  consensusBadge,
  type Direction,
  type Evidence,
  gradedAltBadge,
  gradedBadge,
  type Recommendation,
  recommendationBadge,
  type Strength,
  treeRecommendationBadge,
} from "../../../src/platform/badges.ts";
import { type Html, markup } from "./html.ts";

export type { BadgeCode, Direction, Evidence, Recommendation, Strength };

export const graded = (r: Strength, e: Evidence, direction?: Direction): Html =>
  markup(gradedBadge(r, e, direction));
export const gradedAlt = (r: Strength, e: Evidence): Html => markup(gradedAltBadge(r, e));
export const consensus = (n: 1 | 2, variant?: "conditional"): Html => markup(consensusBadge(n, variant));
export const recommendation = (k: Recommendation): Html => markup(recommendationBadge(k));
export const treeRecommendation = (k: Recommendation): Html => markup(treeRecommendationBadge(k));

/** A badge by its short code. A code outside the forms (from untyped input) throws. */
export const badge = (code: BadgeCode): Html => markup(badgeMarkup(code));

/** Several badges by code, each after one blank, for the end of a sentence. */
export function badges(...codes: readonly BadgeCode[]): Html {
  return markup(codes.map((c) => ` ${badge(c)}`).join(""));
}
