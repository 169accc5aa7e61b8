import { clock } from '@/core/time/Clock';

/** The shared HTTP client for the few requests made from the app itself (file downloads). */
export class HttpClient {
  constructor(private readonly fetchImpl: typeof fetch = (...args) => fetch(...args)) {}

  /** Fetches a file's bytes, failing after `timeoutMs`. */
  async download(url: string, timeoutMs: number): Promise<Uint8Array> {
    const abort = new AbortController();
    const timer = clock().setTimeout(() => abort.abort(), timeoutMs);
    try {
      const reply = await this.fetchImpl(url, { signal: abort.signal });
      if (!reply.ok) throw new Error(`download failed with status ${reply.status}`);
      return new Uint8Array(await reply.arrayBuffer());
    } finally {
      timer.cancel();
    }
  }
}
