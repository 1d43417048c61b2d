// What the insect screen derives from the record: its list entries, and the running training
// process of a swarm with its length.
import type { WormSwarm } from "../../core/net/protocol/user";
import { Template } from "../../core/json/Template";
import { TemplateMap } from "../../core/json/TemplateMap";
import { currentRecord } from "../../gameData/currentRecord";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { WormCtrl } from "../../gameData/WormCtrl";
import type { WormTable } from "../../template/WormTable";

/** An entry of the insect bag: a kind's swarm, or its eggs. */
export interface PackEntry {
  type: 1 | 2;
  wormId: number;
  name: string;
}

export const SWARM_ENTRY = 1;
export const EGG_ENTRY = 2;

export const kinds = (): readonly WormTable[] =>
  Template.I.getTemplates<WormTable>(TemplateMap.WORM_TABLE) ?? [];

/** Swarms holding insects, by kind id; then, in table order, the kinds with eggs held or a hatch or binding under way. */
export function packEntries(): PackEntry[] {
  const worms = currentRecord().Lingworm?.Worms ?? {};
  const swarms = Object.keys(worms)
    .map(Number)
    .filter((kind) => WormCtrl.haveworms(kind) > 0)
    .sort((a, b) => a - b)
    .map((kind): PackEntry => ({ type: SWARM_ENTRY, wormId: kind, name: kindName(kind) }));
  const eggs = kinds().flatMap((row): PackEntry[] => {
    const held = ItemCtrl.getItemCount(row.itemid);
    const busy = WormCtrl.isFuhuaOrBlooding(row.id);
    if (held <= 0 && !busy) return [];
    return [{ type: EGG_ENTRY, wormId: row.id, name: row.name + "虫卵  " + (busy ? "..." : "x" + held) }];
  });
  return [...swarms, ...eggs];
}

function kindName(kind: number): string {
  return kinds().find((row) => row.id === kind)?.name ?? "";
}

/** The feeding, breakthrough and breeding: the end field, the status-line prefix and the finish-at-once type. */
export const TRAININGS = [
  { end: "Feedtime", title: "喂养中", prefix: "喂养中:", name: "喂养", finish: 3 },
  { end: "Breachtime", title: "突破中", prefix: "突破中:", name: "突破", finish: 4 },
  { end: "breedtime", title: "繁殖中", prefix: "繁殖中:", name: "繁殖", finish: 5 },
] as const;

export type Training = (typeof TRAININGS)[number];

/** The running process of the swarm that the training box and its countdown show, in that order of precedence. */
export function runningTraining(swarm: WormSwarm | undefined): Training | undefined {
  return TRAININGS.find((t) => (swarm?.[t.end] ?? 0) > 0);
}

/** Seconds the process lasts, from the record (a feeding) or the swarm's counts (a breakthrough or breeding). */
export function trainingSeconds(training: Training, kind: number, swarm: WormSwarm): number {
  if (training.end === "Feedtime") return swarm.FeedContinueTime || 0.1;
  if (training.end === "Breachtime") return WormCtrl.getneedBreachseconds(kind);
  return WormCtrl.getneedBreedseconds(kind);
}

/** Jade that finishes a process with `seconds` left: one per started minute; none offered with a minute or less. */
export function killCDPrice(seconds: number): number | undefined {
  return seconds > 60 ? Math.floor(seconds / 60) + 1 : undefined;
}

/** Whether one of stages 2 to 5 holds ten or more insects: larvae alone cannot breed. */
export function canBreed(swarm: WormSwarm): boolean {
  return [swarm.type2, swarm.type3, swarm.type4, swarm.type5].some((count) => (count ?? 0) >= 10);
}
