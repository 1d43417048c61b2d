import type { EquipEntry, ItemEntry, UserInfo, WormSwarm } from "../../../core/net/protocol/user";
import { DialogName } from "../../../gameData/DialogName";
import { WormCtrl } from "../../../gameData/WormCtrl";
import { YuyanBao } from "../../../gameData/YuyanBao";
import { DialogManager } from "../../../manager/DialogManager";
import { EquipTable } from "../../../template/EquipTable";
import { ItemSubtype } from "../../../template/ItemEnums";
import { ItemTable } from "../../../template/ItemTable";
import { ZhenTable } from "../../../template/ZhenTable";
import { ShezhiDialog } from "../../shezhi/ShezhiDialog";
import { CHOOSE_SWARM } from "./jlzTexts";
import { holdsPick, petLaborLv } from "./pickerSlots";

/** The picker's modes: what it lists, and for whom. */
export const PickerMode = {
  /** cultivation formations of the home screen's track */
  TYPE_JLZ: 1,
  /** owned formation discs */
  TYPE_ZHENG: 2,
  /** restoring pills */
  TYPE_DAN: 3,
  /** owned tribulation treasures */
  TYPE_FB: 4,
  /** qi-blood pills of the tribulation */
  TYPE_DJ_DAN: 5,
  /** qi-blood pills of the settings' automatic slots */
  TYPE_SETTING_DAN: 6,
  /** qi-blood pills of the ancient battlefield */
  TYPE_BATTLE_DAN: 7,
  /** herbs and ores that feed spirit insects, with a count */
  TYPE_WORM_FEED_DAN: 8,
  /** insect swarms for a secret-realm sweep */
  TYPE_SELECT_WORM: 9,
  /** mana, sense and qi-blood pills of the breakthrough */
  TYPE_MP_DAN: 10,
  TYPE_SP_DAN: 11,
  TYPE_HP_DAN: 12,
} as const;

/** One of the picker's modes. */
export type PickerModeId = (typeof PickerMode)[keyof typeof PickerMode];

const M = PickerMode;

/** One entry of the list: a bag entry, an owned treasure (`type` 2) or a swarm (with `wormid`). */
export interface PickerRow {
  id: number;
  cnt: number;
  /** A treasure row: 2, with the treasure's table id in `equip`. */
  type?: number;
  equip?: number;
  /** The item already fills a slot of the screen that asked. */
  selected?: boolean;
  wormid?: number;
}

/** The pills of the tribulation, breakthrough and battlefield by the attribute they restore. */
const Restores = { HP: 1, MP: 2, SP: 3 } as const;
/** Treasure positions: the tribulation treasure and the formation disc. */
const TRIBULATION_TREASURE = 7;
const FORMATION_DISC = 8;
const RESTORING = 4;

/** The attribute a pill of effect type 3 or 4 restores (its first effect pair's), else 0. */
function restores(row: ItemTable): number {
  if (row.subtype !== ItemSubtype.PILL || (row.effectType !== 3 && row.effectType !== RESTORING)) return 0;
  return Number(row.effectValue?.[0]?.[0] ?? 0);
}

/** A healing pill that a player of qi level `lvGas` may use: the battlefield's pills. */
export const isHealingPill = (row: ItemTable, lvGas: number): boolean =>
  restores(row) === Restores.HP && row.useGaslv <= lvGas;

/** The highest use level the picker offers: the qi level, and the pet's body level in its tribulation. */
function levelCap(record: UserInfo, mode: number): number {
  const capped = mode === M.TYPE_ZHENG || mode === M.TYPE_FB || mode === M.TYPE_DJ_DAN;
  if (capped && DialogManager.I.isShow(DialogName.DIALOG_PET_DUJIE))
    return Math.min(record.lvGas, petLaborLv());
  return record.lvGas;
}

export const isSelectedInRob = (id: number): boolean => holdsPick(DialogName.DIALOG_DUJIE, id);
export const isSelectedInSetting = (id: number): boolean =>
  id > 0 && ShezhiDialog.itemresult.some((slot) => slot.itemid === id);
export const isSelectedInBattle = (id: number): boolean => holdsPick(DialogName.DIALOG_BATTLEROOM, id);
export const isSelectedInBreak = (id: number): boolean => holdsPick(DialogName.DIALOG_BREAK, id);

/** By item mode: which bag items it lists and how it marks those already in use. */
const ITEM_MODES: Record<
  number,
  { keeps(row: ItemTable, track: number): boolean; marked?(id: number): boolean }
> = {
  [M.TYPE_JLZ]: { keeps: (row, track) => ZhenTable.Get(row.id)?.type === track },
  [M.TYPE_DAN]: { keeps: (row) => row.subtype === ItemSubtype.PILL && row.effectType === RESTORING },
  [M.TYPE_DJ_DAN]: { keeps: (row) => restores(row) === Restores.HP, marked: isSelectedInRob },
  [M.TYPE_SETTING_DAN]: { keeps: (row) => restores(row) === Restores.HP, marked: isSelectedInSetting },
  [M.TYPE_BATTLE_DAN]: { keeps: (row) => restores(row) === Restores.HP, marked: isSelectedInBattle },
  [M.TYPE_WORM_FEED_DAN]: {
    keeps: (row) => (row.subtype === ItemSubtype.HERB || row.subtype === ItemSubtype.ORE) && row.wormexp > 0,
  },
  [M.TYPE_MP_DAN]: { keeps: (row) => restores(row) === Restores.MP, marked: isSelectedInBreak },
  [M.TYPE_SP_DAN]: { keeps: (row) => restores(row) === Restores.SP, marked: isSelectedInBreak },
  [M.TYPE_HP_DAN]: { keeps: (row) => restores(row) === Restores.HP, marked: isSelectedInBreak },
};

/** The modes that list only what the player's level allows. */
const LEVELLED = new Set<number>([
  M.TYPE_DJ_DAN,
  M.TYPE_SETTING_DAN,
  M.TYPE_BATTLE_DAN,
  M.TYPE_MP_DAN,
  M.TYPE_SP_DAN,
  M.TYPE_HP_DAN,
]);

const TREASURE_MODES: Record<number, number> = {
  [M.TYPE_ZHENG]: FORMATION_DISC,
  [M.TYPE_FB]: TRIBULATION_TREASURE,
};

function itemRows(mode: number, track: number, record: UserInfo): PickerRow[] {
  const rule = ITEM_MODES[mode];
  if (!rule) return [];
  const cap = levelCap(record, mode);
  return (record.items ?? []).flatMap((entry: ItemEntry) => {
    const row = ItemTable.Get(entry.id);
    if (!row || !rule.keeps(row, track) || (LEVELLED.has(mode) && row.useGaslv > cap)) return [];
    return [rule.marked ? { ...entry, selected: rule.marked(entry.id) } : { ...entry }];
  });
}

function treasureRows(position: number, cap: number, record: UserInfo): PickerRow[] {
  return (record.equips ?? []).flatMap((piece: EquipEntry) => {
    const row = EquipTable.Get(piece.equip);
    if (!row || row.position !== position || row.useGaslv > cap) return [];
    return [{ id: piece.id, cnt: 1, type: 2, equip: piece.equip }];
  });
}

function swarmRows(record: UserInfo): PickerRow[] {
  const swarms: Record<string, WormSwarm> = record.Lingworm?.Worms ?? {};
  return Object.entries(swarms).flatMap(([key, swarm]) => {
    const id = Number(key);
    return WormCtrl.getWormCnt(id) > 0 ? [{ ...swarm, cnt: WormCtrl.getWormCnt(id), wormid: id, id }] : [];
  });
}

/** The entries the mode lists, in the order of the bag, of the treasures or of the swarms. */
export function pickerRows(mode: number, track: number, record: UserInfo): PickerRow[] {
  const position = TREASURE_MODES[mode];
  if (position !== undefined) return treasureRows(position, levelCap(record, mode), record);
  if (mode === M.TYPE_SELECT_WORM) return swarmRows(record);
  return itemRows(mode, track, record);
}

/** The title of the mode. */
export function pickerTitle(mode: number, track: number): string {
  const names = YuyanBao.xiulianZheng;
  switch (mode) {
    case M.TYPE_JLZ:
      return String(names[track] ?? "");
    case M.TYPE_ZHENG:
      return names.zp;
    case M.TYPE_FB:
      return names.fb;
    case M.TYPE_WORM_FEED_DAN:
      return names.lc;
    case M.TYPE_SELECT_WORM:
      return CHOOSE_SWARM;
    default:
      return names.dy;
  }
}
