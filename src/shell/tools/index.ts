// The tools list's screen.
import { h } from "preact";
import { documentOf } from "../DataLoader.ts";
import { SearchButton } from "../home/SearchButton.tsx";
import type { Screen, ScreenContext, ScreenTable } from "../screen.ts";
import { ToolsController } from "./ToolsController.ts";
import { ToolsView } from "./ToolsView.tsx";

// The list's row icons and the title bar's Home, fetched and decoded with this code (which
// loads after the start's first frame), so that the list's first frame does not fetch them.
if (typeof Image === "function")
  for (const icon of ["icon-calculator.png", "icon-decisiontree.png", "icon-home.svg"]) {
    const img = new Image();
    img.src = `img/${icon}`;
    void img.decode?.().catch(() => undefined);
  }

export function createToolsScreen({ registry, state, lifetime, ahead }: ScreenContext): Screen {
  const controller = new ToolsController(
    registry.get("LocalStorage"),
    registry.get("States").tools,
    lifetime,
  );
  const load = () =>
    registry.get("DataLoader")((arg) => {
      if (!lifetime.disposed) controller.setDocument(documentOf(arg));
      return documentOf(arg);
    });
  if (!ahead) load();
  return {
    title: state.title,
    View: () => h(ToolsView, { controller }),
    headerStart: () => h(SearchButton, { controller }),
    filterBar: controller.filterBar as unknown as Screen["filterBar"],
    // Made ahead of its entry: on the entry, what a new list would show, with the document.
    reenter: () => {
      controller.reenter();
      load();
    },
  };
}

export const screens: ScreenTable = { "app.tools": createToolsScreen };
