import { loader } from "../../engine/loader";
import { LoadManager } from "../../manager/LoadManager";
import { bootList, LOADING_PICTURES } from "./bootList";

declare global {
  interface Window {
    /** Set once start-up asks for the boot load itself. */
    __bootLoadAsked?: boolean;
  }
}

/**
 * Asks for the whole boot load at once while the stage is still being made, the page having
 * asked for the files already; the loads start-up makes later find them in the loader's cache.
 * Resolves once the boot loading screen's own pictures have come or failed, so that the screen is
 * whole from its first frame.
 */
export async function prefetchBoot(): Promise<void> {
  // The page's own boot list then asks for nothing more.
  window.__bootLoadAsked = true;
  void LoadManager.preload(bootList());
  await Promise.all(LOADING_PICTURES.map((entry) => loader.loadOne(entry.url, entry.type)));
}
