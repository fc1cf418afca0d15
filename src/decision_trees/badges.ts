// The recommendation badge as the trees write it: an anchor without class calling the
// screen's popup, around the strength symbol. Written once so that code and symbol agree.

/** Strong recommendation (code 1, green tick). */
export const STRONG = '<a ng-click="recommendationPopup(1)"><span class="rating-1"></span></a>';

/** Conditional recommendation (code 2, orange c). */
export const CONDITIONAL =
  '<a ng-click="recommendationPopup(2)"><span class="rating-conditional"></span></a>';
