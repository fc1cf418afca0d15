// The four rating popups. Codes are looked up by their decimal text, so 1 and "1" agree.
import type { HandlerCall } from "../../platform/html.ts";
import { popups } from "../../platform/popup.tsx";

const GRADED_STRENGTH: Record<string, string> = { "1": "Strong", "2": "Moderate", "3": "Weak" };
const GRADED_EVIDENCE: Record<string, string> = { "1": "high", "2": "moderate", "3": "low", "4": "very low" };
const ALT_STRENGTH: Record<string, string> = {
  "1": "Strong recommendation",
  "2": "Recommendation",
  "3": "Expert consensus opinion",
};
const ALT_EVIDENCE: Record<string, string> = {
  "1": "convincing",
  "2": "adequate",
  "3": "inadequate",
  "4": "insufficient",
};
const RECOMMENDATION: Record<string, string> = {
  "1": "Strong recommendation",
  "2": "Conditional recommendation",
};

function word(table: Record<string, string>, code: unknown): string | undefined {
  const key = String(code);
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

export type PopupName = "ratingPopup" | "ratingPopupAlt" | "consensusPopup" | "recommendationPopup";

/** The title a popup call opens; undefined for codes outside the tables. */
export function popupTitle(name: string, codes: readonly unknown[]): string | undefined {
  switch (name) {
    case "ratingPopup": {
      const s = word(GRADED_STRENGTH, codes[0]);
      const e = word(GRADED_EVIDENCE, codes[1]);
      return s && e ? `${s} recommendation, ${e} quality evidence` : undefined;
    }
    case "ratingPopupAlt": {
      const s = word(ALT_STRENGTH, codes[0]);
      const e = word(ALT_EVIDENCE, codes[1]);
      return s && e ? `${s}, ${e} evidence` : undefined;
    }
    case "consensusPopup":
      return "Expert Panel Consensus";
    case "recommendationPopup":
      return word(RECOMMENDATION, codes[0]);
    default:
      return undefined;
  }
}

/** The alert of a rating: its title, no body, one dismiss button; focus goes back to the badge. */
export function showRatingAlert(title: string): void {
  const opener = typeof document !== "undefined" ? document.activeElement : null;
  // Once the dialog is gone: while it is open the rest of the page cannot take focus.
  const refocus = () =>
    setTimeout(() => {
      if (opener instanceof HTMLElement && opener.isConnected) opener.focus();
    }, 0);
  popups.show({
    title,
    cssClass: "rating-popup",
    buttons: [{ text: "OK", highlighted: true, onTap: refocus }],
    onDismiss: refocus,
  });
}

function open(name: PopupName) {
  return (...codes: string[]) => {
    const title = popupTitle(name, codes);
    // A code outside the tables opens nothing.
    if (title) showRatingAlert(title);
  };
}

export const ratingPopup = open("ratingPopup");
export const ratingPopupAlt = open("ratingPopupAlt");
export const consensusPopup = open("consensusPopup");
export const recommendationPopup = open("recommendationPopup");

/** The read-out name of a live badge: the title its popup would show. */
export function badgeLabel(call: HandlerCall): string | undefined {
  return popupTitle(call.name, call.codes);
}
