import { describe, expect, it } from "vitest";
import { HOST_READ, withHostRead } from "../../src/shell/hostRead.ts";

describe("the host page's read of the shipped document", () => {
  const setup = (held?: Promise<Response>) => {
    const scope: Record<string, unknown> = held ? { [HOST_READ]: () => held } : {};
    const asked: string[] = [];
    const fetchImpl = (async (input: RequestInfo | URL) => {
      asked.push(String(input));
      return new Response("net");
    }) as typeof fetch;
    return { scope, asked, f: withHostRead(fetchImpl, "data/all.json", scope) };
  };

  it("answers the first request for the document, and only that one", async () => {
    const { scope, asked, f } = setup(Promise.resolve(new Response("host")));
    expect(await (await f("img/x.svg")).text()).toBe("net");
    expect(await (await f("data/all.json")).text()).toBe("host");
    expect(HOST_READ in scope).toBe(false);
    expect(await (await f("data/all.json")).text()).toBe("net");
    expect(asked).toEqual(["img/x.svg", "data/all.json"]);
  });

  it("starts a read the host page made ready but had not started yet, on the first ask for the document", async () => {
    const { scope, asked, f } = setup();
    let started = 0;
    const read = Promise.resolve(new Response("host"));
    scope[HOST_READ] = () => {
      started++;
      return read;
    };
    expect(await (await f("img/x.svg")).text()).toBe("net");
    expect(started).toBe(0);
    expect(await (await f("data/all.json")).text()).toBe("host");
    expect(await (await f("data/all.json")).text()).toBe("net");
    expect(started).toBe(1);
    expect(asked).toEqual(["img/x.svg", "data/all.json"]);
  });

  it("asks the network when the host page made no read", async () => {
    const { asked, f } = setup();
    expect(await (await f("data/all.json")).text()).toBe("net");
    expect(asked).toEqual(["data/all.json"]);
  });

  it("gives up on a read that hangs once the caller's time is out", async () => {
    const { f } = setup(new Promise<Response>(() => undefined));
    const c = new AbortController();
    const pending = f("data/all.json", { signal: c.signal });
    c.abort();
    await expect(pending).rejects.toBeDefined();
    const late = setup(new Promise<Response>(() => undefined));
    const gone = new AbortController();
    gone.abort();
    await expect(late.f("data/all.json", { signal: gone.signal })).rejects.toBeDefined();
  });
});
