// The shipped document's read that the host page makes ready, and begins right after its first
// frame while the code is still loading, when no worker serves the page and nothing usable is
// kept (so the loader will read it): the first request for the document takes it instead of
// asking again.

/** Where the host page leaves its read. */
export const HOST_READ = "tesselShippedRead";
/** Where the host page leaves the start of its read, until the script after the first frame calls it. */
export const START_READ = "tesselStartRead";

/** A fetch that answers the first request for `path` with the host page's read, when it made one. */
export function withHostRead(
  fetchImpl: typeof fetch,
  path: string,
  scope: object = globalThis,
): typeof fetch {
  let taken = false;
  return (input, init) => {
    const start = (scope as Record<string, unknown>)[START_READ];
    // Asked before the host page started its read: started now, and taken.
    if (!taken && input === path && typeof start === "function") start();
    const held = (scope as Record<string, unknown>)[HOST_READ];
    if (taken || input !== path || !(held instanceof Promise)) return fetchImpl(input, init);
    taken = true;
    delete (scope as Record<string, unknown>)[HOST_READ];
    const read = held as Promise<Response>;
    const signal = init?.signal;
    if (!signal) return read;
    if (signal.aborted) return Promise.reject(signal.reason);
    // The caller's time-out applies to the read it is handed, as to one of its own.
    return new Promise<Response>((resolve, reject) => {
      signal.addEventListener("abort", () => reject(signal.reason), { once: true });
      read.then(resolve, reject);
    });
  };
}
