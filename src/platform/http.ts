// GET of a JSON document with a time-out. Every failure is one value: undefined.

export interface HttpClient {
  getJson(
    url: string,
    opts?: { fresh?: boolean; timeoutMs?: number },
  ): Promise<{ ok: true; data: unknown } | { ok: false }>;
}

export class FetchHttpClient implements HttpClient {
  constructor(private readonly fetchImpl: typeof fetch = (...a) => globalThis.fetch(...a)) {}

  async getJson(url: string, opts: { fresh?: boolean; timeoutMs?: number } = {}) {
    const controller = typeof AbortController === "function" ? new AbortController() : undefined;
    const timer = setTimeout(() => controller?.abort(), opts.timeoutMs ?? 15_000);
    try {
      const res = await this.fetchImpl(url, {
        signal: controller?.signal,
        cache: opts.fresh ? "no-store" : "default",
        headers: { Accept: "application/json" },
      });
      if (!res.ok) return { ok: false as const };
      const text = await res.text();
      return { ok: true as const, data: JSON.parse(text) as unknown };
    } catch {
      return { ok: false as const };
    } finally {
      clearTimeout(timer);
    }
  }
}
