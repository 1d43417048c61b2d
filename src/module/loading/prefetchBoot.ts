import { loader } from "../../engine/loader";
import { LoadManager } from "../../manager/LoadManager";
import { bootList, LOADING_PICTURES } from "./bootList";

declare global {
  interface Window {
    /** The boot load's requests the page made itself (the build writes its boot list in), by address. */
    __bootRequests?: Map<string, Promise<Response>>;
    /** Set once start-up asks for the boot load itself, after which the page asks for nothing more. */
    __bootLoadAsked?: boolean;
  }
}

/**
 * Hands the loader the requests the page made before its script ran (the version file first), so that
 * start-up asks for none of them again.
 */
export function useBootRequests(): void {
  if (window.__bootRequests) loader.useRequestsMadeAhead(window.__bootRequests);
}

/**
 * Asks for the whole boot load at once while the stage is still being made; the loads start-up makes
 * later find the files in the loader's cache. Resolves once the boot loading screen's own pictures
 * have come or failed, so that the screen is whole from its first frame.
 */
export async function prefetchBoot(): Promise<void> {
  window.__bootLoadAsked = true;
  void LoadManager.preload(bootList());
  await Promise.all(LOADING_PICTURES.map((entry) => loader.loadOne(entry.url, entry.type)));
}
