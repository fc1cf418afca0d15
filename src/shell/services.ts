// The shell's services, by the names screens ask for.
import { Tracker } from "../platform/analytics.ts";
import type { Device } from "../platform/device.ts";
import { FetchHttpClient, type HttpClient } from "../platform/http.ts";
import { whenIdle } from "../platform/idle.ts";
import type { Navigator } from "../platform/navigation.ts";
import type { Registry } from "../platform/registry.ts";
import { type KeyValueStore, LocalStorageHelper, PersistentCache, SafeStorage } from "../platform/storage.ts";
import {
  createDataLoader,
  type DataLoader,
  readFromService,
  SHIPPED_PATH,
  serviceAddress,
} from "./DataLoader.ts";
import { writeDocument } from "./documentText.ts";
import { CalcFavoriteable } from "./favorites.ts";
import { StampedContentCache } from "./home/stamp.ts";
import { withHostRead } from "./hostRead.ts";
import type { StateTable } from "./states.ts";

export interface Analytics {
  screenView(screenName: string): void;
}

export interface AppSettings {
  CMS_ENDPOINT: string;
  WHICH_CMS: string;
  TRACKING_ID: string;
  COLLECT_URL: string;
}

declare module "../platform/registry.ts" {
  interface Services {
    Settings: AppSettings;
    Storage: KeyValueStore;
    LocalStorage: LocalStorageHelper;
    Http: HttpClient;
    DataLoader: DataLoader;
    CalcFavoriteable: CalcFavoriteable;
    Analytics: Analytics;
    Device: Device;
    Navigator: Navigator;
  }
}

export const APP_NAME = "Vornholt Tessel Guides";
export const CLIENT_ID_KEY = "ga:clientId";
export const CONTENT_CACHE = "dataCache";
/** Room, in characters, that a kept content copy leaves for the user's own entries. */
export const USER_DATA_RESERVE = 32 * 1024;

/**
 * The app's local storage. The kept content copy can be fetched again, so it gives way when
 * a write of the user's own entries (favourites, the terms acknowledgement) finds it full.
 */
export function createStorage(backing?: () => Storage | null | undefined): SafeStorage {
  return new SafeStorage(backing, { givesWay: [PersistentCache.prefix(CONTENT_CACHE)] });
}

/** Sets up the tracker with the kept client id and keeps the tracker's id for the next start. */
export function createTracker(
  storage: KeyValueStore,
  settings: AppSettings,
  send?: (u: string, b: string) => void,
): Tracker {
  const clientId = storage.getItem(CLIENT_ID_KEY) ?? undefined;
  const tracker = new Tracker(
    { trackingId: settings.TRACKING_ID, clientId, collectUrl: settings.COLLECT_URL },
    send,
  );
  tracker.ready((t) => {
    storage.setItem(CLIENT_ID_KEY, t.clientId);
  });
  return tracker;
}

export function registerShellServices(
  registry: Registry,
  deps: {
    settings: AppSettings;
    storage: KeyValueStore;
    device: Device;
    nav: Navigator;
    tracker: Tracker;
    states: StateTable;
    http?: HttpClient;
  },
): void {
  registry.register("Settings", () => deps.settings);
  registry.register("Storage", () => deps.storage);
  registry.register("LocalStorage", (r) => new LocalStorageHelper(r.get("Storage")));
  registry.register(
    "Http",
    () => deps.http ?? new FetchHttpClient(withHostRead((...a) => globalThis.fetch(...a), SHIPPED_PATH)),
  );
  registry.register("DataLoader", (r) =>
    createDataLoader({
      cache: new StampedContentCache(CONTENT_CACHE, r.get("Storage"), {
        reserve: USER_DATA_RESERVE,
        codec: { read: (text) => JSON.parse(text), write: writeDocument },
      }),
      http: r.get("Http"),
      cmsEndpoint: deps.settings.CMS_ENDPOINT,
      flavour: deps.settings.WHICH_CMS,
      idle: (work) => whenIdle(work),
      shippedIsServiceCopy: () =>
        readFromService(serviceAddress(deps.settings.CMS_ENDPOINT, deps.settings.WHICH_CMS), SHIPPED_PATH),
    }),
  );
  registry.register("CalcFavoriteable", (r) => new CalcFavoriteable(r.get("LocalStorage")));
  registry.register("Analytics", () => ({
    screenView: (screenName: string) =>
      deps.tracker.sendScreenView({ hitType: "screenview", screenName, appName: APP_NAME }),
  }));
  registry.register("Device", () => deps.device);
  registry.register("Navigator", () => deps.nav);
  registry.register("States", () => deps.states);
}
