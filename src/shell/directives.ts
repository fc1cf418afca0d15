// openLink: an element's `open-link` address opens in the in-app browser; on Android the
// activity indicator shows while the page loads, and the page's site chrome is hidden.
import { activityIndicator } from "../platform/device.ts";
import { type InAppBrowserWindow, openInAppBrowser } from "../platform/inAppBrowser.tsx";

export const INJECTED_STYLE = "#menu-utility, #menu-mobile, .sidebar {display: none}";
export const BROWSER_OPTIONS = "location=no,EnableViewPortScale=yes";

export function openLink(address: string, platformName: string): InAppBrowserWindow {
  const win = openInAppBrowser(address, "_blank", BROWSER_OPTIONS);
  const android = platformName === "Android";
  win.addEventListener("loadstart", () => {
    if (android) activityIndicator.start("Loading...", "");
  });
  win.addEventListener("loadstop", () => {
    if (android) activityIndicator.stop();
    win.insertCSS({ code: INJECTED_STYLE });
  });
  // Closed before the page finished loading: the indicator must not outlive the window.
  win.addEventListener("exit", () => {
    if (android) activityIndicator.stop();
  });
  return win;
}
