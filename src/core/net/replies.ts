/** The reply of every request: `code` 0 (`OK` of `ServiceCode`) is success; a few routes add keys beside `data`. */
export interface ReplyEnvelope<T = unknown> {
  code: number;
  data?: T;
  [field: string]: unknown;
}

/** The gate's answer: the connector to use; `code` 200 is success. */
export interface GateReply {
  code: number;
  host: string;
  port: number;
}

/** The `code` of the failure a request gets when no reply came in time; no server sends it. */
export const TIMEOUT_CODE = -1;
