// The HTTP client's one failure value, its time-out, and a lazily loaded screen group that
// loads again after a failed load.
import { signal } from "@preact/signals";
import { afterEach, describe, expect, it, vi } from "vitest";
import { Disposables } from "../../src/platform/disposables.ts";
import { FetchHttpClient } from "../../src/platform/http.ts";
import { lazyScreens } from "../../src/shell/lazy.tsx";
import type { ScreenContext } from "../../src/shell/screen.ts";

afterEach(() => vi.useRealTimers());

describe("the HTTP client", () => {
  const answer =
    (body: string, status = 200) =>
    async () =>
      new Response(body, { status });

  it.each([
    ["a JSON body", answer('{"a":1}'), { ok: true, data: { a: 1 } }],
    ["a server error", answer('{"a":1}', 500), { ok: false }],
    ["a body that is not JSON", answer("<html>"), { ok: false }],
    [
      "a network failure",
      async () => {
        throw new TypeError("offline");
      },
      { ok: false },
    ],
  ])("gives %s as one value", async (_what, fetchImpl, expected) => {
    const client = new FetchHttpClient(fetchImpl as typeof fetch);
    expect(await client.getJson("data/all.json")).toEqual(expected);
  });

  it("hands the body's bytes to a reader of its own; a reader that throws is a failure", async () => {
    const client = new FetchHttpClient(answer('{"a":"é"}') as typeof fetch);
    const read = (body: ArrayBuffer) => new TextDecoder().decode(body);
    expect(await client.getJson("data/all.json", { parse: read })).toEqual({ ok: true, data: '{"a":"é"}' });
    const failing = () => {
      throw new SyntaxError("not a document");
    };
    expect(await client.getJson("data/all.json", { parse: failing })).toEqual({ ok: false });
  });

  it("gives up on an answer that never comes once its time is out", async () => {
    vi.useFakeTimers();
    let signalSeen: AbortSignal | undefined;
    const hanging = (_u: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_r, reject) => {
        signalSeen = init?.signal ?? undefined;
        init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError")));
      });
    const result = new FetchHttpClient(hanging as typeof fetch).getJson("x", { timeoutMs: 50 });
    await vi.advanceTimersByTimeAsync(49);
    expect(signalSeen?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toEqual({ ok: false });
  });
});

describe("screens loaded on first use", () => {
  const ctx = {
    state: { name: "app.tools", title: "Tools" },
    lifetime: new Disposables(),
  } as unknown as ScreenContext;

  it("load their code again after a failed load", async () => {
    const View = () => null;
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error("chunk missing"))
      .mockResolvedValue({ "app.tools": () => ({ title: "Tools list", View, ready: signal(true) }) });
    const group = lazyScreens(["app.tools"], load);
    const first = group.screens["app.tools"]!(ctx);
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    expect(first.ready?.value).toBe(false);
    const second = group.screens["app.tools"]!(ctx);
    await vi.waitFor(() => expect(second.ready?.value).toBe(true));
    expect(load).toHaveBeenCalledTimes(2);
    expect(typeof second.title === "string" ? second.title : second.title.value).toBe("Tools list");
  });
});
