// The app's own text and the content's synonym table, read at build time (scripts/search-text.ts).
declare module "virtual:search-text" {
  export const figures: readonly { path: string; title: string; text: string }[];
  export const workup: readonly { page: string; text: string }[];
  /** Each form calculator's field words by its state's name (scripts/form-text.ts). */
  export const forms: Readonly<Record<string, string>>;
  /** The synonym table kept with the content (content/synonyms.ts). */
  export const synonyms: readonly (readonly string[])[];
}
