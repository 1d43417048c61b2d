// What the stronghold screens read of a stronghold record: its fighters in uid order, the names of
// its holder and monster, and whether a pushed record is of the stronghold a screen shows.
import type { HoldFighter, HoldRecord } from "../../core/net/protocol/stronghold";
import { currentRecord } from "../../gameData/currentRecord";
import { GameRes } from "../../gameData/GameRes";
import { MonsterTable } from "../../template/MonsterTable";
import type { HoldTable } from "../../template/HoldTable";
import { TimeUtils } from "../../utils/TimeUtils";

/** The entries of a uid map by rising uid. */
export function byUid(list: Record<string, HoldFighter> | undefined): HoldFighter[] {
  return Object.entries(list ?? {})
    .sort(([a], [b]) => Number(a) - Number(b))
    .map(([, fighter]) => fighter);
}

/** The name of a monster row, empty when the table lacks it. */
export function monsterName(id: unknown): string {
  return MonsterTable.Get(id)?.name ?? "";
}

/** The holder line of a held stronghold: the sect, or the row's guardian monster when the name is empty. */
export function holderLine(record: HoldRecord, row: HoldTable | null): string {
  return record.holdbangname
    ? "占领宗门：" + record.holdbangname
    : "据点怪物：" + monsterName(row?.monsterid);
}

/** A record pushed for another stronghold than the one shown is none of the screen's business. */
export function isOtherHold(record: HoldRecord, holdid: number): boolean {
  return record.holdid !== undefined && Number(record.holdid) !== holdid;
}

/** The player's sect id, 0 for none. */
export function ownSect(): number {
  return Number(currentRecord().bangid) || 0;
}

/** The player's role id. */
export function ownUid(): number {
  return Number(currentRecord().uid) || 0;
}

/** Whole seconds left until `endMs` of the server clock, never below 0. */
export function secondsLeft(endMs: number): number {
  return Math.max(0, Math.floor((endMs - TimeUtils.getServerTime()) / 1000));
}

/** The pictures behind every stronghold screen. */
export function setBackdrop(view: { img_bk: { skin: string }; img_bg: { skin: string } }): void {
  view.img_bk.skin = GameRes.BIG_ZTBG;
  view.img_bg.skin = GameRes.BIG_ZONGMENG;
}

export const cityEmblem = (city: number): string => "ll/img_citylog" + city + ".png";
export const holdPicture = (row: HoldTable | null): string =>
  row ? GameRes.BaseUrl + "battleField/" + row.pic : "";
