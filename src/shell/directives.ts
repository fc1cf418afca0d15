// openLink: an element's `open-link` address opens in the in-app browser; on Android the
// activity indicator shows while the page loads, and the page's site chrome is hidden.
import { activityIndicator } from "../platform/device.ts";
import { openInAppBrowser } from "../platform/inAppBrowser.tsx";

export const INJECTED_STYLE = "#menu-utility, #menu-mobile, .sidebar {display: none}";
export const BROWSER_OPTIONS = "location=no,EnableViewPortScale=yes";

export function openLink(address: string, platformName: string): void {
  const win = openInAppBrowser(address, "_blank", BROWSER_OPTIONS);
  const android = platformName === "Android";
  win.addEventListener("loadstart", () => {
    if (android) activityIndicator.start("Loading...", "");
  });
  win.addEventListener("loadstop", () => {
    if (android) activityIndicator.stop();
    win.insertCSS({ code: INJECTED_STYLE });
  });
}
