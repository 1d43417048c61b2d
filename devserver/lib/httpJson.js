// @ts-check
// Small helpers of the HTTP endpoints: bounded request bodies and JSON answers.

/** Larger bodies are refused: nothing here needs more. */
const MAX_BODY = 16 * 1024;

/**
 * The request's body as text, or undefined when it is too large.
 * @param {import("node:http").IncomingMessage} request
 * @returns {Promise<string | undefined>}
 */
function readText(request) {
  return new Promise((resolve, reject) => {
    let size = 0;
    /** @type {Buffer[]} */
    const chunks = [];
    request.on("data", (/** @type {Buffer} */ chunk) => {
      size += chunk.length;
      if (size <= MAX_BODY) chunks.push(chunk);
    });
    request.on("end", () => resolve(size <= MAX_BODY ? Buffer.concat(chunks).toString("utf8") : undefined));
    request.on("error", reject);
  });
}

/**
 * The request's body as a JSON object; undefined when it is none (an empty body reads as {}).
 * @param {import("node:http").IncomingMessage} request
 * @returns {Promise<Record<string, any> | undefined>}
 */
async function readJson(request) {
  const text = await readText(request);
  if (text === undefined) return undefined;
  if (text.trim() === "") return {};
  try {
    const value = JSON.parse(text);
    return value !== null && typeof value === "object" && !Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * @param {import("node:http").ServerResponse} response
 * @param {number} status
 * @param {unknown} body
 * @param {Record<string, string>} [headers]
 */
function reply(response, status, body, headers = {}) {
  response.writeHead(status, { "Content-Type": "application/json; charset=utf-8", ...headers });
  response.end(JSON.stringify(body));
}

module.exports = { readText, readJson, reply };
