// The heart-demon record as the screens read it, the fight screen's statics and update codes, and
// the screens and their cells share them.
import type { Flag, HeartbossRecord } from "../../core/net/protocol/user";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { withDefaults } from "../../gameData/recordDefaults";
import { DialogManager } from "../../manager/DialogManager";

/** The record with every map and count the screens read, read as empty where absent. */
export type HeartRecord = HeartbossRecord &
  Required<Pick<HeartbossRecord, "fighting" | "finishedboss" | "addattr" | "failtimes" | "onkeyheartboss">>;

export function heartRecord(): HeartRecord {
  const heart = currentRecord().heartboss ?? { id: 1, shop: {} };
  return withDefaults(heart, {
    fighting: {},
    finishedboss: {},
    addattr: {},
    failtimes: 0,
    onkeyheartboss: 0,
  });
}

/** The colour of a greyed name of a cell: greying alone leaves a white name white. */
export const GREYED_NAME = "#8a8a8a";

/** Whether a map of the record flags `key`. */
export function flagged(map: Readonly<Record<string, Flag>> | undefined, key: number): boolean {
  return Boolean(map?.[key]);
}

/** The fight screen's statics: its demon, and the floor-cleared flag of the last fight reply. */
export const HeartFightState = { monsterindex: 0, allpass: false };

/** Update codes of the fight screen: an attribute was chosen; the fight's result is handed back. */
export const HeartFightCode = { SELECTATTR: 1, FIGHTRESULT: 2 } as const;

/** The heart-demon panels of the home screen's formation dialog. */
export const ZhengPanel = {
  /** the bonus of the floors below data */
  HERTRESULT: "SHOWTYPE_HERTRESULT",
  /** floor data cleared */
  HEARTALLPASSED: "SHOWTYPE_HEARTALLPASSED",
  HEARTSHOP: "SHOWTYPE_HEARTSHOP",
} as const;

export function showZheng(showType: string, data: number | null = null): void {
  DialogManager.I.show(DialogName.DIALOG_ZHENG, { showType, data });
}
