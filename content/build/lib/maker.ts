// The publisher of the guides and its outside addresses.

/** The maker's short name, as guideline statements and lists write it. */
export const MAKER = "Vornholt";
/** The maker's full name, as source paragraphs and © lines write it. */
export const MAKER_FULL = "Vornholt Society of Hematology";
/** The maker's member consultation service. */
export const CONSULT_SERVICE = "Brevind";

/** Outside addresses of the maker (a reserved domain: nothing real is linked). */
export const URLS = {
  home: "https://www.vornholt.example/",
  store: "https://store.vornholt.example/guides",
  consult: "https://www.vornholt.example/brevind",
  disclosures: "https://www.vornholt.example/guidelines/disclosures",
  guidelines: "https://www.vornholt.example/guidelines",
  journal: "https://journal.vornholt.example/",
} as const;
