// The recommendation badge as the trees write it: an anchor without class calling the
// screen's popup, around the strength symbol.
import { treeRecommendationBadge } from "../platform/badges.ts";

/** Strong recommendation (code 1, green tick). */
export const STRONG = treeRecommendationBadge(1);

/** Conditional recommendation (code 2, orange c). */
export const CONDITIONAL = treeRecommendationBadge(2);
