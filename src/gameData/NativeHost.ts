import { NATIVE_CONFIG_GLOBAL } from "../engine/platform/browser";

/**
 * The configuration object that only the native app shell defines: it names the phone's system
 * and hands out the shell's classes. Browsers have none.
 */
export interface NativeRuntime {
  getOS(): string;
  /** The shell's class of that name. */
  getClass(name: string): NativeClass;
}

/** A class of the shell: methods called by name, answering at once or through a callback. */
export interface NativeClass {
  call(method: string, ...args: unknown[]): unknown;
  callWithBack(callback: (answer: unknown) => void, method: string, ...args: unknown[]): void;
}

/** The system names the shell reports. */
export const NATIVE_OS_ANDROID = "Android";
export const NATIVE_OS_IOS = "iOS";

export function nativeRuntime(): NativeRuntime | undefined {
  return (globalThis as Record<string, unknown>)[NATIVE_CONFIG_GLOBAL] as NativeRuntime | undefined;
}

/** The running shell's configuration object; throws outside the shell. */
export function requireNativeRuntime(): NativeRuntime {
  const runtime = nativeRuntime();
  if (!runtime) throw new Error("the native bridge exists only inside the native app shell");
  return runtime;
}

/** The shell's class the script calls: "demo.MainActivity" on Android, "JSBridge" on every other system. */
export function hostBridge(runtime: NativeRuntime = requireNativeRuntime()): NativeClass {
  return runtime.getClass(runtime.getOS() === NATIVE_OS_ANDROID ? "demo.MainActivity" : "JSBridge");
}
