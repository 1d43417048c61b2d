// Small helpers of the HTTP endpoints: bounded request bodies and JSON answers.
import type { IncomingMessage, ServerResponse } from "node:http";
import { isJsonObject, parseJson } from "./validate";

/** Larger bodies are refused: nothing here needs more. */
const MAX_BODY = 16 * 1024;

/** The request's body as text, or undefined when it is too large. */
export function readText(request: IncomingMessage): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY) chunks.push(chunk);
    });
    request.on("end", () => resolve(size <= MAX_BODY ? Buffer.concat(chunks).toString("utf8") : undefined));
    request.on("error", reject);
  });
}

/** Whether the request says its body is JSON. */
export function sendsJson(request: IncomingMessage): boolean {
  return /^application\/json\s*(;|$)/i.test(request.headers["content-type"] ?? "");
}

/** The request's body as a JSON object; undefined when it is none or nests too deep (an empty body reads as {}). */
export async function readJson(request: IncomingMessage): Promise<Record<string, unknown> | undefined> {
  const text = await readText(request);
  if (text === undefined) return undefined;
  if (text.trim() === "") return {};
  const value = parseJson(text);
  return isJsonObject(value) ? value : undefined;
}

export function reply(
  response: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) {
  response.writeHead(status, { "Content-Type": "application/json; charset=utf-8", ...headers });
  response.end(JSON.stringify(body));
}
