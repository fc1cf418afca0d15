// The shipped document's read that the host page sets up, begun right after its first frame
// (or at the loader's first ask) while the code is still loading, when no worker serves the page
// and nothing usable is kept (so the loader will read it): the first request for the document
// takes it instead of asking again.

/** Where the host page leaves its read: a function that begins it, once, and hands it over. */
export const HOST_READ = "tesselShippedRead";

/** A fetch that answers the first request for `path` with the host page's read, when it made one. */
export function withHostRead(
  fetchImpl: typeof fetch,
  path: string,
  scope: object = globalThis,
): typeof fetch {
  let taken = false;
  return (input, init) => {
    const held = (scope as Record<string, unknown>)[HOST_READ];
    if (taken || input !== path || typeof held !== "function") return fetchImpl(input, init);
    taken = true;
    delete (scope as Record<string, unknown>)[HOST_READ];
    const read = (held as () => Promise<Response>)();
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
