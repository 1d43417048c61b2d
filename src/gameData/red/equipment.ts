// The dots of treasures and furnaces: a stronger treasure unworn, an unworn appearance, the
// life-bound treasure and its bottles, finished furnace work.
import { TemplateMap } from "../../core/json/TemplateMap";
import type { NumberKeyed } from "../../core/net/protocol/user";
import type { EquipTable } from "../../template/EquipTable";
import { LingyeTable } from "../../template/LingyeTable";
import { LiveEquipLvTable } from "../../template/LiveEquipLvTable";
import { LiveEquipTable } from "../../template/LiveEquipTable";
import type { ZhangtianpingTable } from "../../template/ZhangtianpingTable";
import { TimeUtils } from "../../utils/TimeUtils";
import { CONTANT } from "../CONTANT";
import { currentRecord } from "../currentRecord";
import { EquipCtrl } from "../EquipCtrl";
import { refineMaterials } from "../lifeTreasure";
import { covers, red, rows } from "./dots";

const { CD } = CONTANT;
const HERO_SLOTS = [1, 2, 3, 4, 5, 6] as const;
const FURNACES = [CD.MAKE_PILL, CD.MAKE_UTENSIL, CD.BANG_MAKE_PILL, CD.BANG_MAKE_UTENSIL] as const;
const LIVE_EQUIP_FROM_QI = 5;
const APPEARANCE = 4;

/** A division that gives 0 rather than Infinity or NaN when there is nothing to divide by. */
function share(part: number, whole: number): number {
  return whole ? part / whole : 0;
}

/** Per hero slot: a stronger wearable treasure lies unworn. */
export function checkEquips(): void {
  const flags = (red().equip ??= {});
  for (const slot of HERO_SLOTS) flags[slot] = EquipCtrl.haveMorePowerEquip(slot);
}

export function canUpEquip(): boolean {
  const flags = red().equip ?? {};
  return HERO_SLOTS.some((slot) => flags[slot] === true);
}

/** Whether an owned appearance piece is worn by no one. */
export function checkWaiGuanCanWare(): boolean {
  return rows<EquipTable>(TemplateMap.EQUIP_TABLE).some(
    (row) => row.type === APPEARANCE && EquipCtrl.hasEquip(row.id) !== null && !EquipCtrl.isWeared(row.id),
  );
}

/** The life-bound treasure: it can level up or be refined; a spirit-liquid bottle is full or can be upgraded. */
export function checkLiveEquip(): void {
  const record = currentRecord();
  const flags = { up: false, jinglian: false, get: false };
  red().liveEquip = flags;
  const treasure = record.liveEquip;
  if (record.lvGas < LIVE_EQUIP_FROM_QI || !treasure) return;
  const step = LiveEquipTable.Get(treasure.id);
  const level = LiveEquipLvTable.Get(treasure.lv);
  if (!step || !level) return;
  const lingye = record.lingye ?? 0;
  if (lingye >= level.needlingye) flags.up = true;
  else {
    const materials = refineMaterials(step.needitem);
    flags.jinglian = materials.length > 0 && covers(materials);
  }
  for (const bottle of rows<ZhangtianpingTable>(TemplateMap.ZHANGTIANPING_TABLE)) {
    const held = record.zhangtianping?.[bottle.id];
    const row = held && LingyeTable.Get(1000 * bottle.id + held.lv);
    if (!held || !row) continue;
    const minutes = Math.floor(share(row.capacity - held.has, row.speed));
    if (minutes <= 0 || lingye >= row.upgrade) {
      flags.get = true;
      return;
    }
  }
}

/** Per furnace: its work is done. A furnace still working keeps its flag. */
export function checkMake(): void {
  const cooldown = currentRecord().cooldown;
  const flags = (red().MAKE ??= {});
  const now = TimeUtils.getServerTime();
  for (const id of FURNACES) {
    const furnace = cooldown?.[id];
    if (!furnace) flags[id] = false;
    else if (!((furnace.EndTime ?? 0) > now)) flags[id] = true;
  }
}

/** The finished furnaces, each as 1. */
export function canGet(): NumberKeyed<number> {
  const cooldown = currentRecord().cooldown;
  const now = TimeUtils.getServerTime();
  const done: NumberKeyed<number> = {};
  for (const id of FURNACES) {
    const furnace = cooldown?.[id];
    if (furnace && !((furnace.EndTime ?? 0) > now)) done[id] = 1;
  }
  return done;
}
