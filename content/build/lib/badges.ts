// Rating badges. Every badge in guide text comes from these functions, so that its classes
// always agree with the codes of its call.
import { type Html, markup } from "./html.ts";

export type Strength = 1 | 2 | 3;
export type Evidence = 1 | 2 | 3 | 4;
export type Direction = "against" | "for";
export type Recommendation = 1 | 2;

/**
 * A badge by its short code, checked by the type checker: "C1", "C2" (consensus; "C1c" the
 * orange conditional variant), "G2.3", "G2.3x", "G1.2f" (graded; x against, f for), "A1.2"
 * (alternative graded), "R1", "R2" (recommendation, content form).
 */
export type BadgeCode =
  | "C1"
  | "C1c"
  | "C2"
  | `G${Strength}.${Evidence}${"" | "x" | "f"}`
  | `A${Strength}.${Evidence}`
  | `R${Recommendation}`;

const CIRCLES = '<span class="circle"></span>'.repeat(4);

/** Graded badge: strength R, evidence E, optional direction on the strength symbol. */
export function graded(r: Strength, e: Evidence, direction?: Direction): Html {
  // A symbol without direction keeps the blank: its class is "rating-R ".
  return markup(
    `<a class="rating evidence-${e}" ng-click="ratingPopup(${r},${e})"><span class="rating-${r} ${direction ?? ""}"></span>${CIRCLES}</a>`,
  );
}

/** Alternative graded badge: strength R and evidence E; no direction. */
export function gradedAlt(r: Strength, e: Evidence): Html {
  return markup(
    `<a class="rating-alt evidence-${e}" ng-click="ratingPopupAlt(${r},${e})"><span class="rating-${r} "></span>${CIRCLES}</a>`,
  );
}

/**
 * Consensus badge: code 1 for, 2 against. `conditional` draws the orange variant
 * (code 1 only; an against badge is always maroon).
 */
export function consensus(n: 1 | 2, variant?: "conditional"): Html {
  const mod = n === 2 ? " against" : variant === "conditional" ? " conditional" : "";
  return markup(
    `<a class="rating" ng-click="consensusPopup(${n})"><span class="consensus${mod}">C</span></a>`,
  );
}

/** Recommendation badge in content: 1 strong, 2 conditional. */
export function recommendation(k: Recommendation): Html {
  const symbol = k === 1 ? "rating-strong" : "rating-conditional";
  return markup(`<a class="rating" ng-click="recommendationPopup(${k})"><span class="${symbol}"></span></a>`);
}

/** Recommendation badge as decision-tree text writes it: no anchor class, "rating-1" for strong. */
export function treeRecommendation(k: Recommendation): Html {
  const symbol = k === 1 ? "rating-1" : "rating-conditional";
  return markup(`<a ng-click="recommendationPopup(${k})"><span class="${symbol}"></span></a>`);
}

const CODE = /^(?:C([12])(c?)|G([123])\.([1-4])([xf]?)|A([123])\.([1-4])|R([12]))$/;

/** A badge by its short code. A code outside the forms (from untyped input) throws. */
export function badge(code: BadgeCode): Html {
  const m = CODE.exec(code);
  if (!m || (m[2] && m[1] !== "1")) throw new Error(`unknown badge code "${code}"`);
  if (m[1]) return consensus(Number(m[1]) as 1 | 2, m[2] ? "conditional" : undefined);
  if (m[3]) {
    const dir = m[5] === "x" ? "against" : m[5] === "f" ? "for" : undefined;
    return graded(Number(m[3]) as Strength, Number(m[4]) as Evidence, dir);
  }
  if (m[6]) return gradedAlt(Number(m[6]) as Strength, Number(m[7]) as Evidence);
  return recommendation(Number(m[8]) as Recommendation);
}

/** Several badges by code, each after one blank, for the end of a sentence. */
export function badges(...codes: readonly BadgeCode[]): Html {
  return markup(codes.map((c) => ` ${badge(c)}`).join(""));
}
