// The home list's screen.
import { h } from "preact";
import { afterNextFrame } from "../../platform/idle.ts";
import { popups } from "../../platform/popup.tsx";
import { LazyTerms } from "../info/LazyTerms.tsx";
import { savedSearch } from "../savedSearch.ts";
import type { Screen, ScreenContext, ScreenTable } from "../screen.ts";
import { HomeController } from "./HomeController.ts";
import { HomeView } from "./HomeView.tsx";
import { SearchButton } from "./SearchButton.tsx";

export const TERMS_POPUP_TITLE = "Vornholt Tessel Guides App Terms of Use";

/** The terms popup, in the frame after the one that draws the home list. */
export function showTermsPopup(acknowledge: () => void): void {
  // A home list created again while the popup is still up (as a step back that closes it is
  // undone) neither stacks a second one nor brings it back once it has closed.
  const up = () => popups.open.some((p) => p.cssClass === "disclaimer-popup");
  if (up()) return;
  afterNextFrame(() => {
    if (up()) return;
    popups.show({
      title: TERMS_POPUP_TITLE,
      body: h(LazyTerms, null),
      cssClass: "disclaimer-popup",
      // The label's bold is the style's, so the popup needs no HTML sanitiser.
      buttons: [{ text: "Ok", class: "button-bold", highlighted: true, onTap: acknowledge }],
    });
  });
}

export function createHomeScreen({ registry, nav, lifetime }: ScreenContext): Screen {
  const controller = new HomeController({
    dataLoader: registry.get("DataLoader"),
    storage: registry.get("LocalStorage"),
    analytics: registry.get("Analytics"),
    flavour: registry.get("Settings").WHICH_CMS,
    showTerms: showTermsPopup,
    lifetime,
  });
  // Back from a text result: the search stands as it was left.
  const savedText = () => (nav.direction.peek() === "back" ? savedSearch.value?.text : undefined);
  const saved = savedText();
  if (saved !== undefined) controller.showFilterBar(saved);
  return {
    title: "Vornholt Tessel Guides",
    View: () => h(HomeView, { controller }),
    headerEnd: () => h(SearchButton, { controller }),
    hideBack: true,
    hideHome: true,
    filterBar: controller.filterBar as unknown as Screen["filterBar"],
    ready: controller.ready,
    // Not cached, yet its rows are kept while it is covered: each entry is a new list's.
    reenter: () => controller.reenter(savedText()),
    keepCovered: true,
  };
}

export const homeScreens: ScreenTable = { "app.home": createHomeScreen };
