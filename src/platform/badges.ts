// The rating badges' markup, written once: the popup call each code opens and the classes it
// draws with. The guide builder writes its badges with it, the decision trees' text too, and
// the sanitiser keeps exactly the classes it uses.

export type Strength = 1 | 2 | 3;
export type Evidence = 1 | 2 | 3 | 4;
export type Direction = "against" | "for";
export type Recommendation = 1 | 2;

/**
 * A badge by its short code: "C1", "C2" (consensus; "C1c" the orange conditional variant),
 * "G2.3", "G2.3x", "G1.2f" (graded; x against, f for), "A1.2" (alternative graded), "R1", "R2"
 * (recommendation, content form).
 */
export type BadgeCode =
  | "C1"
  | "C1c"
  | "C2"
  | `G${Strength}.${Evidence}${"" | "x" | "f"}`
  | `A${Strength}.${Evidence}`
  | `R${Recommendation}`;

const CODE = /^(?:C([12])(c?)|G([123])\.([1-4])([xf]?)|A([123])\.([1-4])|R([12]))$/;

export function isBadgeCode(code: string): code is BadgeCode {
  const m = CODE.exec(code);
  return m !== null && !(m[2] && m[1] !== "1");
}

const CIRCLES = '<span class="circle"></span>'.repeat(4);

/** Graded badge: strength R, evidence E, optional direction on the strength symbol. */
export function gradedBadge(r: Strength, e: Evidence, direction?: Direction): string {
  // A symbol without direction keeps the blank: its class is "rating-R ".
  return `<a class="rating evidence-${e}" ng-click="ratingPopup(${r},${e})"><span class="rating-${r} ${direction ?? ""}"></span>${CIRCLES}</a>`;
}

/** Alternative graded badge: strength R and evidence E; no direction. */
export function gradedAltBadge(r: Strength, e: Evidence): string {
  return `<a class="rating-alt evidence-${e}" ng-click="ratingPopupAlt(${r},${e})"><span class="rating-${r} "></span>${CIRCLES}</a>`;
}

/**
 * Consensus badge: code 1 for, 2 against. `conditional` draws the orange variant
 * (code 1 only; an against badge is always maroon).
 */
export function consensusBadge(n: 1 | 2, variant?: "conditional"): string {
  const mod = n === 2 ? " against" : variant === "conditional" ? " conditional" : "";
  return `<a class="rating" ng-click="consensusPopup(${n})"><span class="consensus${mod}">C</span></a>`;
}

/** Recommendation badge in content: 1 strong, 2 conditional. */
export function recommendationBadge(k: Recommendation): string {
  const symbol = k === 1 ? "rating-strong" : "rating-conditional";
  return `<a class="rating" ng-click="recommendationPopup(${k})"><span class="${symbol}"></span></a>`;
}

/** Recommendation badge as decision-tree text writes it: no anchor class, "rating-1" for strong. */
export function treeRecommendationBadge(k: Recommendation): string {
  const symbol = k === 1 ? "rating-1" : "rating-conditional";
  return `<a ng-click="recommendationPopup(${k})"><span class="${symbol}"></span></a>`;
}

/** A badge by its short code. A code outside the forms (from untyped input) throws. */
export function badgeMarkup(code: BadgeCode): string {
  const m = isBadgeCode(code) ? CODE.exec(code) : null;
  if (!m) throw new Error(`unknown badge code "${code}"`);
  if (m[1]) return consensusBadge(Number(m[1]) as 1 | 2, m[2] ? "conditional" : undefined);
  if (m[3]) {
    const dir = m[5] === "x" ? "against" : m[5] === "f" ? "for" : undefined;
    return gradedBadge(Number(m[3]) as Strength, Number(m[4]) as Evidence, dir);
  }
  if (m[6]) return gradedAltBadge(Number(m[6]) as Strength, Number(m[7]) as Evidence);
  return recommendationBadge(Number(m[8]) as Recommendation);
}

/** Every code of the vocabulary. */
export const BADGE_CODES: readonly BadgeCode[] = [
  "C1",
  "C1c",
  "C2",
  ...([1, 2, 3] as const).flatMap((r) =>
    ([1, 2, 3, 4] as const).flatMap((e) => [
      `G${r}.${e}` as const,
      `G${r}.${e}x` as const,
      `G${r}.${e}f` as const,
      `A${r}.${e}` as const,
    ]),
  ),
  "R1",
  "R2",
];

/** Every class a badge draws with, of every code and of the trees' form. */
export const BADGE_CLASSES: ReadonlySet<string> = new Set(
  [...BADGE_CODES.map(badgeMarkup), treeRecommendationBadge(1), treeRecommendationBadge(2)].flatMap((html) =>
    [...html.matchAll(/class="([^"]*)"/g)].flatMap((m) => m[1]!.split(" ").filter(Boolean)),
  ),
);
