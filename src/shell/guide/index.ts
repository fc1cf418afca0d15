// The guide screen: a guide's front page, or one page view by page id.
import { h } from "preact";
import type { ScreenTable } from "../screen.ts";
import { GuideController } from "./GuideController.ts";
import { GuideView } from "./GuideView.tsx";

export { setChildren, TEXTPAND_TIMEOUT } from "./GuideController.ts";

export const guideScreens: ScreenTable = {
  "app.guide": ({ registry, params, redirectHome, lifetime }) => {
    const ctrl = new GuideController({
      loader: registry.get("DataLoader"),
      storage: registry.get("LocalStorage"),
      screenView: (name) => registry.get("Analytics").screenView(name),
      redirectHome,
      guideId: params.guideId ?? "",
      pageId: params.pageId ?? "",
      lifetime,
    });
    ctrl.load();
    return {
      title: ctrl.pageTitle,
      View: () => h(GuideView, { ctrl }),
      ready: ctrl.loaded,
    };
  },
};
