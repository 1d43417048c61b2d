// Remote calls between the servers as promises.
import type { RpcMethod } from "pomelo";

/** Calls a remote method routed by the session (or null); resolves with its first result. */
export function call<T>(method: RpcMethod, session: object | null, ...args: unknown[]): Promise<T> {
  return new Promise((resolve, reject) => {
    method(session, ...args, (error: unknown, result: T) => (error ? reject(error) : resolve(result)));
  });
}

/** Calls a remote method of the server of that id; resolves with its first result. */
export function callServer<T>(method: RpcMethod, serverId: string, ...args: unknown[]): Promise<T> {
  return new Promise((resolve, reject) => {
    method.toServer(serverId, ...args, (error: unknown, result: T) =>
      error ? reject(error) : resolve(result),
    );
  });
}
