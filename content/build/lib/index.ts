// The makers of the HTML forms that the Markdown builder calls, in one place.
export * from "./badges.ts";
export * from "./forms.ts";
export * from "./headers.ts";
export * from "./html.ts";
export * from "./links.ts";
export * from "./maker.ts";
export * from "./pages.ts";
