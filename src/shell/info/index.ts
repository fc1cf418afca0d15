// The fixed information screens and the six legend screens.
import "../../styles/info.css";
import { type ComponentType, h } from "preact";
import type { Screen, ScreenContext, ScreenFactory, ScreenTable } from "../screen.ts";
import { ConsultView, ContactView, LegendView, TermsView } from "./InfoViews.tsx";
import { LEGENDS } from "./legends.ts";

function fixed(View: ComponentType): ScreenFactory {
  return ({ state }: ScreenContext): Screen => ({ title: state.title, View });
}

const legendScreens: ScreenTable = {};
for (const legend of LEGENDS) {
  legendScreens[legend.state] = ({ state }) => {
    // The controller holds nothing; it stands for the screen's place in the state table.
    new legend.controller();
    return { title: state.title, View: () => h(LegendView, { legend }) };
  };
}

export const infoScreens: ScreenTable = {
  "app.consult": fixed(ConsultView),
  "app.contact": fixed(ContactView),
  "app.terms": fixed(TermsView),
  ...legendScreens,
};
