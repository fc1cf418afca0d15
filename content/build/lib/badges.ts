// Rating badges as markup of guide text. The markup itself is the app's (src/platform/badges.ts),
// so that a badge's classes always agree with the codes of its call.
import { type BadgeCode, badgeMarkup } from "../../../src/platform/badges.ts";
import { type Html, markup } from "./html.ts";

export type { BadgeCode };

/** A badge by its short code. A code outside the forms (from untyped input) throws. */
export const badge = (code: BadgeCode): Html => markup(badgeMarkup(code));
