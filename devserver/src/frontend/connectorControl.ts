// What the control API asks of a connector about its own connections: faults armed for the next
// request of a route, and pushes, kicks and cut connections of an account online on it. The control
// API (served by the first connector) reaches an account's connector by the remote "controlRemote".
import type { Application, Filter } from "pomelo";
import { isJsonObject } from "../core/validate";
import { connectorSessions } from "./sessions";

/** A fault for the next request of a route (of the account, when it names one). */
export type Fault = { account?: string } & ({ delay: number } | { code: number });

/** Faults waiting for the next request of their route, in order. */
const pending = new Map<string, Fault[]>();

/** Global before-filter of a connector: applies the first fault armed for the request's route. */
export function faults(app: Application): { before: Filter } {
  const sessions = connectorSessions(app);
  return {
    before(msg, session, next) {
      const list = pending.get(String(msg.route)) ?? [];
      const account =
        sessions.accountOf((session as { id: number }).id) ??
        (isJsonObject(msg.body) ? msg.body.account : undefined);
      const index = list.findIndex((fault) => fault.account === undefined || fault.account === account);
      if (index < 0) return next();
      const [fault] = list.splice(index, 1);
      if ("delay" in fault) setTimeout(next, fault.delay);
      else next(new Error(`refused by the control API: ${String(msg.route)}`), { code: fault.code });
    },
  };
}

/** The connector's part of the control API; the account ones answer whether it is online here. */
export function connectorControl(app: Application) {
  const sessions = connectorSessions(app);
  const online = (account: string, act: (sessionId: number) => void): boolean => {
    const live = sessions.of(account);
    live.forEach(act);
    return live.length > 0;
  };
  return {
    online: (account: string) => sessions.of(account).length > 0,
    push: (account: string, route: string, body: unknown) =>
      online(account, (id) => sessions.push(id, route, body)),
    kick: (account: string, admin: boolean) =>
      online(account, (id) => sessions.kick(id, admin ? { 2: 1 } : {})),
    drop: (account: string) => online(account, (id) => sessions.drop(id)),
    arm: (route: string, fault: Fault) => {
      pending.set(route, [...(pending.get(route) ?? []), fault]);
      return true;
    },
    /** Resolves once the account has no connection here, nor a login or leave under way. */
    offline: async (account: string) => {
      await sessions.offline(account);
      return true;
    },
  };
}

export type ConnectorControl = ReturnType<typeof connectorControl>;

/** The connector's remote "controlRemote". */
export function controlRemote(app: Application) {
  const control = connectorControl(app);
  const done =
    <A extends unknown[]>(run: (...args: A) => boolean) =>
    (...args: [...A, (error: null, result: boolean) => void]) => {
      const cb = args.pop() as (error: null, result: boolean) => void;
      cb(null, run(...(args as unknown as A)));
    };
  return Object.assign(Object.create(null) as object, {
    online: done(control.online),
    push: done(control.push),
    kick: done(control.kick),
    drop: done(control.drop),
    arm: done(control.arm),
    offline(account: string, cb: (error: null, result: boolean) => void) {
      void control.offline(account).then((result) => cb(null, result));
    },
  });
}
