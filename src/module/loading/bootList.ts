import { TABLE_FOLDER } from "../../core/json/Template";
import { TemplateMap } from "../../core/json/TemplateMap";
import type { ResourceEntry } from "../../engine/loader/Loader";
import { BootRes } from "../../gameData/BootRes";

/** The boot loading screen's own pictures: the loading picture and the atlas of the bar. */
export const LOADING_PICTURES: readonly ResourceEntry[] = [
  { url: BootRes.BIG_LOADING, type: "image" },
  { url: "res/atlas/tongyong/progressMy.atlas", type: "atlas" },
];

/**
 * One entry per data table file, in the registry's order: what start-up appends to the login
 * list. Loaded as bytes, which the table store decodes when the table is first read: most are
 * read late or never.
 */
export function tableEntries(): ResourceEntry[] {
  return TemplateMap.TemplateName.map((name) => ({
    url: BootRes.BaseUrl + TABLE_FOLDER + name,
    type: "bytes",
  }));
}

/**
 * Every file start-up loads before the login screen, each once: the loading screen's pictures,
 * the login list and every table.
 */
export function bootList(): ResourceEntry[] {
  return once([...LOADING_PICTURES, ...BootRes.RES_LOGIN, ...tableEntries()]);
}

/**
 * What the build writes into the page, so that the browser asks for it all while the script is
 * still on its way: the boot list, then the files loaded once the login screen is drawn.
 */
export function pageList(): ResourceEntry[] {
  return once([...bootList(), ...BootRes.RES_AFTER_LOGIN]);
}

function once(entries: ResourceEntry[]): ResourceEntry[] {
  return entries.filter((entry, i) => entries.findIndex((e) => e.url === entry.url) === i);
}
