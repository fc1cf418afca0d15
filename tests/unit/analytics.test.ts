import { describe, expect, it } from "vitest";
import type { KeyValueStore } from "../../src/platform/storage.ts";
import { CLIENT_ID_KEY, createTracker } from "../../src/shell/services.ts";

function store(initial: Record<string, string> = {}): KeyValueStore & { map: Map<string, string> } {
  const map = new Map(Object.entries(initial));
  return {
    map,
    getItem: (k) => map.get(k) ?? null,
    setItem: (k, v) => {
      map.set(k, v);
      return true;
    },
    removeItem: (k) => void map.delete(k),
  };
}

const settings = (trackingId: string) => ({
  CMS_ENDPOINT: "",
  WHICH_CMS: "production",
  TRACKING_ID: trackingId,
  COLLECT_URL: "/collect",
});

describe("the tracker", () => {
  it("keeps a new client id once ready, and hands it back on the next start", async () => {
    const s = store();
    const first = createTracker(s, settings("T-1"), () => undefined);
    expect(s.map.has(CLIENT_ID_KEY)).toBe(false);
    await Promise.resolve();
    expect(s.map.get(CLIENT_ID_KEY)).toBe(first.clientId);
    const second = createTracker(s, settings("T-1"), () => undefined);
    expect(second.clientId).toBe(first.clientId);
  });

  it("sends screen views with the hit type, screen name and app name", () => {
    const sent: string[] = [];
    const t = createTracker(store({ [CLIENT_ID_KEY]: "42.1" }), settings("T-1"), (_u, body) =>
      sent.push(body),
    );
    t.sendScreenView({ hitType: "screenview", screenName: "Guide List", appName: "Vornholt Tessel Guides" });
    const p = new URLSearchParams(sent[0]);
    expect([p.get("t"), p.get("cd"), p.get("an"), p.get("cid"), p.get("tid")]).toEqual([
      "screenview",
      "Guide List",
      "Vornholt Tessel Guides",
      "42.1",
      "T-1",
    ]);
  });

  it("sends nothing without a tracking id, yet keeps its client id", async () => {
    const sent: string[] = [];
    const s = store();
    const t = createTracker(s, settings(""), (_u, b) => sent.push(b));
    t.sendScreenView({ hitType: "screenview", screenName: "x", appName: "y" });
    await Promise.resolve();
    expect(sent).toEqual([]);
    expect(s.map.get(CLIENT_ID_KEY)).toBe(t.clientId);
  });

  it("never lets a failing send reach the caller", () => {
    const t = createTracker(store(), settings("T-1"), () => {
      throw new Error("offline");
    });
    expect(() => t.sendScreenView({ hitType: "screenview", screenName: "x", appName: "y" })).not.toThrow();
  });
});
