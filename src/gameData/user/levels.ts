// What a level of a track is and gives.
import { AttrTable } from "../../template/AttrTable";
import type { LadderTable } from "../../template/LadderTable";
import { CONTANT } from "../CONTANT";
import { currentRecord } from "../currentRecord";
import { ladderRow } from "../tracks";

const QI = CONTANT.CD.GAS;
const BODY = CONTANT.CD.LABOR;

/** The attributes a level of a track gives. */
export interface LevelAttributes {
  mp: number;
  sp: number;
  hp: number;
  ctrl: number;
  critical: number;
  defence: number;
  proof: number;
  immune: number;
  dodge: number;
  speed: number;
  attack: number;
  spell: number;
}

const RANGED_ATTRIBUTES = [
  "hp", "ctrl", "critical", "defence", "proof", "immune", "dodge", "speed", "attack", "spell",
] as const; // prettier-ignore

/** The level row of a track at the player's level (0 read as 1); any track but qi and body reads spirit. */
export function getDoRowJson(track: number): LadderTable | null {
  const record = currentRecord();
  const lv = track === QI ? record.lvGas : track === BODY ? record.lvLabor : record.lvSpirit;
  return ladderRow(track, lv || 1);
}

/** What a level of a track gives: each ranged attribute at its upper bound. */
export function getXLAttr(track: number, level: number): LevelAttributes {
  const row = AttrTable.Get(AttrTable.ID(track, level));
  const attributes: LevelAttributes = {
    mp: row?.mp || 0,
    sp: row?.sp || 0,
    hp: 0,
    ctrl: 0,
    critical: 0,
    defence: 0,
    proof: 0,
    immune: 0,
    dodge: 0,
    speed: 0,
    attack: 0,
    spell: 0,
  };
  for (const key of RANGED_ATTRIBUTES) attributes[key] = row?.[key]?.[1] || 0;
  return attributes;
}
