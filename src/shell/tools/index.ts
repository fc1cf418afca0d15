// The tools list's screen.
import "../../styles/tools.css";
import { h } from "preact";
import { documentOf } from "../DataLoader.ts";
import { SearchButton } from "../home/SearchButton.tsx";
import type { Screen, ScreenContext, ScreenTable } from "../screen.ts";
import { ToolsController } from "./ToolsController.ts";
import { ToolsView } from "./ToolsView.tsx";

export function createToolsScreen({ registry, state, lifetime }: ScreenContext): Screen {
  const controller = new ToolsController(
    registry.get("LocalStorage"),
    registry.get("States").tools,
    lifetime,
  );
  registry.get("DataLoader")((arg) => {
    if (!lifetime.disposed) controller.setDocument(documentOf(arg));
    return documentOf(arg);
  });
  return {
    title: state.title,
    View: () => h(ToolsView, { controller }),
    headerStart: () => h(SearchButton, { controller }),
    filterBar: controller.filterBar as unknown as Screen["filterBar"],
  };
}

export const screens: ScreenTable = { "app.tools": createToolsScreen };
