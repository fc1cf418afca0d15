// Deployment settings, read at build time from TESSEL_* environment variables (see README).
const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const v = env[name];
  return v === undefined || v === "" ? fallback : v;
}

/** Base address of the content service, ending in "/"; by default the app's own folder. */
export const CMS_ENDPOINT: string = (() => {
  const v = setting("TESSEL_CMS_ENDPOINT", "");
  if (v) return v.endsWith("/") ? v : `${v}/`;
  return typeof location !== "undefined" ? new URL("./", location.href).href.replace(/[?#].*$/, "") : "./";
})();

/** The content-service flavour: "production", "staging", "development" or another text. */
export const WHICH_CMS: string = setting("TESSEL_WHICH_CMS", "production");

/** The analytics property; empty means no hit is sent. */
export const TRACKING_ID: string = setting("TESSEL_TRACKING_ID", "");
/** Where screen views are sent. */
export const COLLECT_URL: string = setting("TESSEL_COLLECT_URL", "");

export const APP_NAME = "Vornholt Tessel Guides";

/** Addresses and the mailbox of the fixed screens. */
export const CONSULT_URL: string = setting("TESSEL_CONSULT_URL", "https://www.vornholt.example/brevind");
export const PRIVACY_URL: string = setting("TESSEL_PRIVACY_URL", "https://www.vornholt.example/privacy");
export const CONTACT_EMAIL: string = setting("TESSEL_CONTACT_EMAIL", "guides@vornholt.example");

/** Publication pages of the guidelines that two legend screens link to. */
export const HIT_GUIDELINE_URL: string = setting(
  "TESSEL_HIT_GUIDELINE_URL",
  "https://www.vornholt.example/guidelines/hit",
);
export const MAT_GUIDELINE_URL: string = setting(
  "TESSEL_MAT_GUIDELINE_URL",
  "https://www.vornholt.example/guidelines/anticoagulation",
);
