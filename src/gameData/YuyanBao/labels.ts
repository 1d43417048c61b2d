import { GameRes } from "../GameRes";
import { bgNeedLvGas, HOME_BG_SKIN, mantratype, mantratype1, mantratype2 } from "./enums";
import type { ByNumber } from "./groups";
import { openNew } from "./openings";

/** What the home background reads of the player record. */
export interface HomeBgRecord {
  setting?: { homebg?: number } | null;
}

/** The highest home background index: five pictures, 0 to 4. */
const LAST_HOME_BG = 4;

/**
 * The home background index of a setting, kept within the five pictures: absent or negative reads
 * as the first, and an index past the last (the verse screen writes a tenth of the qi level) as the last.
 */
export function homeBgIndex(setting: HomeBgRecord["setting"]): number {
  const index = Math.floor(Number(setting?.homebg ?? 0)) || 0;
  return Math.min(LAST_HOME_BG, Math.max(0, index));
}

/** Path of the home background the player chose. */
export function GetHomeBG(record: HomeBgRecord | null | undefined): string {
  const level = bgNeedLvGas[homeBgIndex(record?.setting)];
  return GameRes.BaseUrl + "res/bigUI/" + HOME_BG_SKIN[level] + ".png";
}

/** Head frames of the top membership levels; every other level has the plain one. */
const FACE_BACKS: ByNumber = {
  12: "heroIcon/img_head_edge_04.png",
  11: "heroIcon/img_head_edge_03.png",
  10: "heroIcon/img_head_edge_02.png",
};

/** Skin of the head frame of a membership level. */
export function getFaceBack(vipLevel: number): string {
  return FACE_BACKS[vipLevel] ?? "heroIcon/img_head_edge_01.png";
}

const GENERAL = "通用";
const ELEMENT = "系";
const GRADE = "级";

/** By requirement type: the names of the requirement ids and the word after the name. */
type NeedKinds = Readonly<Partial<Record<number, readonly [names: ByNumber, suffix: string]>>>;

const MANTRA_NEEDS: NeedKinds = {
  1: [mantratype, ELEMENT],
  2: [mantratype1, ELEMENT],
  3: [mantratype2, GRADE],
};

const SKILL_NEEDS: NeedKinds = {
  1: [mantratype2, GRADE],
  2: [mantratype, ELEMENT],
  3: [mantratype1, ELEMENT],
  4: [mantratype2, GRADE],
};

function needName(kinds: NeedKinds, type: number, id: number): string {
  if (id === 0) return GENERAL;
  const kind = kinds[type];
  const name = kind?.[0][id];
  return kind && name !== undefined ? name + kind[1] : "";
}

/** The root, bloodline or life soul a technique needs ("金系"); empty for a type without one. */
export function GetMantraNeedName(type: number, id: number): string {
  return needName(MANTRA_NEEDS, type, id);
}

/** The root, bloodline or life soul a skill needs ("将魂级"); empty for a type without one. */
export function GetSkillNeedName(type: number, id: number): string {
  return needName(SKILL_NEEDS, type, id);
}

/** The first qi level above `lvGas` that opens features, with their names; none past the last. */
export function getNextOpenNew(lvGas: number): { lv: number; text: string } | null {
  for (const [lv, text] of Object.entries(openNew)) {
    if (text !== undefined && Number(lv) > lvGas) return { lv: Number(lv), text };
  }
  return null;
}
