// The dots of cultivation: a track ready to break through, roots and bloodlines that can rise, a
// faster formation at hand.
import { TemplateMap } from "../../core/json/TemplateMap";
import { BloodTable } from "../../template/BloodTable";
import { DogasTable } from "../../template/DogasTable";
import { ItemTable } from "../../template/ItemTable";
import { RobTable } from "../../template/RobTable";
import { RootTable } from "../../template/RootTable";
import { ZhenTable } from "../../template/ZhenTable";
import { CONTANT } from "../CONTANT";
import { currentRecord } from "../currentRecord";
import { trackLevel } from "../tracks";
import { getDoRowJson } from "../user/levels";
import { getCurrentDogasRootType, ROOT_KEYS } from "../user/speed";
import { covers, owned, red, rows } from "./dots";

const TRACKS = [1, 2, 3] as const;
const BLOODLINES = [1, 2, 3, 4, 5] as const;
const FIRST_QI_FORMATION = 10307;

/** Per track: its progress reached the level's target, or a tribulation comes next. */
export function checkXiuLian(): void {
  const record = currentRecord();
  const flags = (red().xiulian ??= {});
  for (const track of TRACKS) {
    let progress: number;
    let level: number;
    let target: number | undefined;
    if (track === 1) {
      const element = String(getCurrentDogasRootType());
      progress = record.gasRoot?.[element] ?? 0;
      level = record.lvGasRoot?.[element] ?? 0;
      target = DogasTable.Get(level || 1)?.exp;
    } else {
      progress = (track === 2 ? record.labor : record.spirit) ?? 0;
      level = trackLevel(record, track) ?? 0;
      target = getDoRowJson(track)?.exp;
    }
    flags[track] = RobTable.Get(level + 1) !== null || (target !== undefined && progress >= target);
  }
}

/** Per element 0 to 4: the bag covers the costs of the root's next grade. */
export function checkRootUp(): void {
  const roots = currentRecord().roots;
  const flags = (red().root ??= {});
  ROOT_KEYS.forEach((key, j) => {
    const next = RootTable.Get((roots?.[key] ?? NaN) + 1);
    const up = next !== null && covers([next.itemId1, next.itemId2, next.itemId3]);
    flags[j] = { up, awake: false };
  });
}

/** Per bloodline: the bag covers the price of its next level. */
export function checkBlood(): void {
  const bloods = currentRecord().bloods;
  const flags = (red().blood ??= {});
  for (const line of BLOODLINES) {
    const row = BloodTable.Get(bloods?.[line]);
    flags[line] = { up: row !== null && row.lv < CONTANT.BLOODMAX && covers([row.itemId1]) };
  }
}

/** Kept for the life-soul screen; the life soul has no red dot of its own. */
export function checkSoul(): void {}

/** Per formation kind: a faster formation usable at the player's level is owned. */
export function checkJlz(): void {
  const record = currentRecord();
  const flags = (red().zhen ??= {});
  for (const kind of TRACKS) flags[kind] = false;
  const active = record.lvZheng?.[record.state];
  if (active !== undefined && active <= 0) {
    flags[1] = owned(FIRST_QI_FORMATION) > 0;
    return;
  }
  for (const formation of rows<ZhenTable>(TemplateMap.ZHEN_TABLE)) {
    const item = ItemTable.Get(formation.id);
    if (!item || !(owned(formation.id) > 0)) continue;
    const kind = formation.type;
    const useLevel = kind === 1 ? item.useGaslv : kind === 2 ? item.uselaborlv : item.usespririt;
    const activeSpeed = ZhenTable.Get(record.lvZheng?.[kind])?.speed ?? 0;
    if (formation.speed > activeSpeed && trackLevel(record, kind) >= useLevel) flags[kind] = true;
  }
}
