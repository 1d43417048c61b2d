// Remote calls between the servers as promises.
import type { RpcMethod } from "pomelo";

/** Calls a remote method routed by the session (or null); resolves with its first result. */
export function call<T>(method: RpcMethod, session: object | null, ...args: unknown[]): Promise<T> {
  return new Promise((resolve, reject) => {
    method(session, ...args, (error: unknown, result: T) => (error ? reject(error) : resolve(result)));
  });
}
