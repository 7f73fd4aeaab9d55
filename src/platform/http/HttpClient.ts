/** An HTTP answer as handlers read it. Status 0 is what the browser gives when it shows no status. */
export interface HttpResponse {
  readonly status: number;
  readonly statusText: string;
  readonly text: string;
}

/** Receives either the answer, whatever its status, or the failure of the transport: never both. */
export interface HttpCallback {
  onResponseReceived(response: HttpResponse): void;
  onError(failure: Error): void;
}

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface HttpRequest {
  readonly method: HttpMethod;
  /** Relative to the base address, or absolute. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Sent as it is; null sends no body. */
  readonly body: string | null;
}

/** The request could not be sent at all (an address or header the client refuses): nothing went out. */
export class RequestRefused extends Error {
  override readonly name = 'RequestRefused';
}

export type Transport = (request: Request) => Promise<Response>;

export interface HttpClientOptions {
  readonly fetch?: Transport;
  /** The address relative URLs resolve against; the page's base by default. */
  readonly baseUrl?: () => string;
}

/** What `send` gives back: settled once the callback has run. */
export interface PendingRequest {
  readonly settled: Promise<void>;
}

/**
 * The asynchronous HTTP client: a refused send throws at once, and every request that went out
 * ends in exactly one callback, an answer or a transport failure (which includes an answer whose
 * body broke off).
 */
export class HttpClient {
  readonly #fetch: Transport;
  readonly #baseUrl: () => string;

  constructor(options: HttpClientOptions = {}) {
    this.#fetch = options.fetch ?? ((request) => globalThis.fetch(request));
    this.#baseUrl = options.baseUrl ?? (() => document.baseURI);
  }

  send(request: HttpRequest, callback: HttpCallback): PendingRequest {
    const prepared = this.#prepare(request);
    const exchange = this.#fetch(prepared).then(async (response) => ({
      status: response.status,
      statusText: response.statusText,
      text: await response.text(),
    }));
    // The two handlers are apart: a failure inside the answer's handler is not a transport failure.
    const settled = exchange.then(
      (response) => callback.onResponseReceived(response),
      (failure: unknown) => callback.onError(failure instanceof Error ? failure : new Error(String(failure))),
    );
    return { settled };
  }

  #prepare({ method, url, headers, body }: HttpRequest): Request {
    try {
      return new Request(new URL(url, this.#baseUrl()), {
        method,
        headers,
        ...(body === null ? {} : { body }),
      });
    } catch (error) {
      throw new RequestRefused(
        `The request ${method} ${url} cannot be sent: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
  }
}
