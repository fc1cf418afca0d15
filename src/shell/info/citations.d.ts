// The legend screens' citations, read at build time from the guides (scripts/guide-citations.ts).
declare module "virtual:guide-citations" {
  /** By the folder of the legend screen's address ("hit"). */
  export const citations: Readonly<Record<string, string>>;
}
