import { NATIVE_CONFIG_GLOBAL } from "../../../src/engine/platform/browser";
import type { AnalyticsPageObject } from "../../../src/gameData/AnalyticsPage";
import type { NativeRuntime } from "../../../src/gameData/NativeHost";

export interface BridgeCall {
  className: string;
  method: string;
  args: unknown[];
}

/** A native shell that records every bridge call; `answers` gives direct calls their results. */
export function installNativeShell(os: string, answers: Record<string, unknown> = {}): BridgeCall[] {
  const calls: BridgeCall[] = [];
  const runtime: NativeRuntime = {
    getOS: () => os,
    getClass: (className) => ({
      call: (method, ...args) => {
        calls.push({ className, method, args });
        // A method without an entry in `answers` returns undefined, but the call is still
        // recorded.
        return answers[method];
      },
      // The callback runs before this returns and is not among the recorded `args`.
      callWithBack: (callback, method, ...args) => {
        calls.push({ className, method, args });
        callback(answers[method]);
      },
    }),
  };
  (globalThis as Record<string, unknown>)[NATIVE_CONFIG_GLOBAL] = runtime;
  return calls;
}

export interface PageEvent {
  call: string;
  args: unknown[];
}

/** The page's analytics object, recording what it is sent. */
export function installAnalyticsPage(): PageEvent[] {
  const events: PageEvent[] = [];
  // `void` makes the recorder return undefined instead of the new array length that `push` gives.
  const rec =
    (call: string) =>
    (...args: unknown[]) =>
      void events.push({ call, args });
  // `Account` is called as a function and also carries `setLevel`, so the method is attached to
  // the recorder itself.
  const page: AnalyticsPageObject = {
    onEvent: rec("onEvent"),
    onPageLeave: rec("onPageLeave"),
    onChargeRequest: rec("onChargeRequest"),
    onChargeSuccess: rec("onChargeSuccess"),
    onItemUse: rec("onItemUse"),
    onItemPurchase: rec("onItemPurchase"),
    Account: Object.assign(rec("Account"), { setLevel: rec("Account.setLevel") }),
  };
  (globalThis as Record<string, unknown>).TDGA = page;
  return events;
}

/** Takes both host objects off the page again. */
export function removeHosts(): void {
  const g = globalThis as Record<string, unknown>;
  delete g[NATIVE_CONFIG_GLOBAL];
  delete g.TDGA;
}
