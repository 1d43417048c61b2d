/** What the client reads of the browser it runs in. */
export interface BrowserFacts {
  userAgent: string;
  /** The window's inner size in CSS pixels. */
  windowWidth: number;
  windowHeight: number;
  /** The document's client size in CSS pixels. */
  clientWidth: number;
  clientHeight: number;
  /** True inside the engine's native app shell. */
  native: boolean;
}

/** The global that only the native app shell defines before the page's scripts run. */
export const NATIVE_CONFIG_GLOBAL = "nativeRuntimeConfig";

const PHONE_OR_TABLET = /Android|webOS|iPhone|iPad|iPod|BlackBerry|Windows Phone/i;

let overrides: Partial<BrowserFacts> = {};

/** The browser's facts as they are now, with any test overrides laid over them. */
export function browserFacts(): BrowserFacts {
  return { ...readPage(), ...overrides };
}

/** Lays the given facts over the real ones (tests; the developer page); null restores them. */
export function overrideBrowserFacts(facts: Partial<BrowserFacts> | null): void {
  overrides = facts ? { ...overrides, ...facts } : {};
}

/** True when the user-agent text names a phone or tablet system. */
export function isPhoneOrTablet(userAgent: string = browserFacts().userAgent): boolean {
  return PHONE_OR_TABLET.test(userAgent);
}

/** True only inside the native app shell; always false in a browser. */
export function isNativeRuntime(): boolean {
  return browserFacts().native;
}

function readPage(): BrowserFacts {
  const g = globalThis as Record<string, unknown>;
  const native = g[NATIVE_CONFIG_GLOBAL] != null;
  if (typeof window === "undefined" || typeof document === "undefined") {
    const userAgent = typeof navigator === "undefined" ? "" : navigator.userAgent;
    return { userAgent, windowWidth: 0, windowHeight: 0, clientWidth: 0, clientHeight: 0, native };
  }
  const root = document.documentElement;
  return {
    userAgent: navigator.userAgent,
    windowWidth: window.innerWidth,
    windowHeight: window.innerHeight,
    clientWidth: root.clientWidth,
    clientHeight: root.clientHeight,
    native,
  };
}
