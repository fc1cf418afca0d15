// The sanitiser loads on demand in the app; unit tests start with it in place.
import { loadSanitiser } from "../../src/platform/html.ts";

await loadSanitiser();
