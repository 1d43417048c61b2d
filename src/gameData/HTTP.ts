/** What a request hands its callback: the body of a successful transfer, or what went wrong. */
export type HttpResult = { state: 200; data: string } | { state: 500; msg: unknown };

export type HttpCallback = (result: HttpResult) => void;

/**
 * One-shot HTTP requests outside the game connection; the answer is read as text. A transfer that
 * fails, or whose status is outside 200–299, is `state` 500: with the error, or with the status.
 */
export class HTTP {
  /** Sends a GET of `url`; the callback runs once on `caller`. */
  get(url: string, caller: unknown, callback: HttpCallback): this {
    this.send(url, { method: "GET" }, caller, callback);
    return this;
  }

  /** Sends a POST of `data`; a content type given is sent as the "content-type" header. */
  post(url: string, data: string, contentType: string | null, caller: unknown, callback: HttpCallback): this {
    const headers: Record<string, string> = contentType ? { "content-type": contentType } : {};
    this.send(url, { method: "POST", body: data, headers }, caller, callback);
    return this;
  }

  private send(url: string, init: RequestInit, caller: unknown, callback: HttpCallback): void {
    void transfer(url, init).then((result) => callback.call(caller, result));
  }
}

async function transfer(url: string, init: RequestInit): Promise<HttpResult> {
  try {
    const response = await fetch(url, init);
    const body = await response.text();
    return response.ok ? { state: 200, data: body } : { state: 500, msg: response.status };
  } catch (error) {
    return { state: 500, msg: error };
  }
}
