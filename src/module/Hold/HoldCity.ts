/*
 * Builds the expedition map from the ENTRANCES table, which drives placement, pictures, locks,
 * hints and navigation alike. Building places the entrances once; showing the map then compares
 * the player's lvGas with the table to pick pictures and may point a hand at a newly reached
 * entrance. A tap is matched back to its table entry and checked against the level again before a
 * screen opens. Which hands were already shown is kept in localStore, outside the dialog itself.
 */
import type { Button } from "../../engine/display/Button";
import type { TapEvent } from "../../engine/display/TapEvent";
import { localStore } from "../../engine/platform/storage";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { DogasTable } from "../../template/DogasTable";
import { HoldCityUI } from "../../ui/hold/HoldCityUI";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { startDrift } from "../lilian/cloudDrift";
import { TowersRequests } from "../../model/hero/TowersRequests";

/**
 * The first two wrap a level name taken from DogasTable; btn_worldboss uses the complete third
 * text instead.
 */
const Texts = {
  LOCKED_BEFORE: "炼气-",
  LOCKED_AFTER: "开放",
  WORLDBOSS_LOCKED: "炼气八阶开放",
} as const;

/**
 * These names double as field names of HoldCityUI, because the code reads view[button]; a new
 * entrance needs a matching view field.
 */
type EntranceName =
  | "btn_worldboss"
  | "btn_pozhen"
  | "btn_2"
  | "btn_petcopy"
  | "btn_wormcopy"
  | "btn_zccx"
  | "btn_xqsj"
  | "btn_bzcx"
  | "btn_hunjie"
  | "btn_Heart";

/** One entrance: its qi level, its pictures locked and open, the screen it opens and its one-time hand key. */
interface Entrance {
  button: EntranceName;
  /**
   * Lowest lvGas that opens the entrance; the level itself already counts as open.
   */
  level: number;
  locked: string;
  open: string;
  dialog: string;
  /**
   * Left out for btn_zccx and btn_hunjie, which therefore never get a hand.
   */
  hand?: string;
}

const ENTRANCES: readonly Entrance[] = [
  {
    button: "btn_worldboss",
    level: 8,
    locked: "common/l4.png",
    open: "common/l4.png",
    dialog: DialogName.DIALOG_WORLDBOSS,
    hand: "EnterWorldboss",
  },
  {
    button: "btn_pozhen",
    level: 10,
    locked: "common/9.png",
    open: "common/l9.png",
    dialog: DialogName.DIALOG_POZHEN_MAIN,
    hand: "EnterPozhen",
  },
  {
    button: "btn_2",
    level: 13,
    locked: "common/7.png",
    open: "common/l7.png",
    dialog: DialogName.DIALOG_BATTLEFIELD,
    hand: "EnterGZC",
  },
  {
    button: "btn_petcopy",
    level: 15,
    locked: "common/1.png",
    open: "common/l1.png",
    dialog: DialogName.DIALOG_ARENA_COPY,
    hand: "EnterPetCopy",
  },
  {
    button: "btn_wormcopy",
    level: 18,
    locked: "common/6.png",
    open: "common/l6.png",
    dialog: DialogName.DIALOG_WORMCOPY,
    hand: "EnterWormCopy",
  },
  {
    button: "btn_zccx",
    level: 21,
    locked: "common/2.png",
    open: "common/l2.png",
    dialog: DialogName.DIALOG_BLOODCOPYMAIN,
  },
  {
    button: "btn_xqsj",
    level: 23,
    locked: "common/5.png",
    open: "common/l5.png",
    dialog: DialogName.DIALOG_XIAOQIAN,
    hand: "EnterXQSJ",
  },
  {
    button: "btn_bzcx",
    level: 25,
    locked: "common/3.png",
    open: "common/l3.png",
    dialog: DialogName.DIALOG_BAILIAN,
    hand: "EnterBLCX",
  },
  {
    button: "btn_hunjie",
    level: 31,
    locked: "common/8.png",
    open: "common/l8.png",
    dialog: DialogName.DIALOG_SOULCOPY,
  },
  {
    button: "btn_Heart",
    level: 35,
    locked: "common/10.png",
    open: "common/l10.png",
    dialog: DialogName.DIALOG_HEARTBOSS,
    hand: "EnterHeart",
  },
];
/** The one-time hands, in the order they are tested. */
const HAND_ORDER: readonly EntranceName[] = [
  "btn_worldboss",
  "btn_pozhen",
  "btn_2",
  "btn_petcopy",
  "btn_wormcopy",
  "btn_xqsj",
  "btn_bzcx",
  "btn_Heart",
];
/** The map panel reaches this far past the design area at either end; its entrances move down by it. */
const OVERHANG = 130;
const CLOUDS = 8;

/** The expedition map: the entrances of ten features, each open from its qi level. */
export class HoldCity extends BaseDialog<HoldCityUI> {
  protected readonly layout = HoldCityUI;

  protected override onBuild(view: HoldCityUI): void {
    this.showBaseBackgroundImage();
    view.img_bg2.skin = GameRes.BIG_ZHENGZHAN_BG;
    // The shift is relative, so it belongs in the build step: a second pass over the same view
    // would move the entrances by 260 instead of 130.
    for (const { button } of ENTRANCES) view[button].y += OVERHANG;
    view.img_yun4.skin = GameRes.BIG_YUN_RAKO;
    // The cast only satisfies the type checker; at run time the names go from img_yun1 to
    // img_yun8.
    for (let n = 1; n <= CLOUDS; n++) startDrift(view[`img_yun${n}` as "img_yun1"], n);
  }

  protected override onShow(view: HoldCityUI): void {
    const dm = DialogManager.I;
    if (dm.isShow(DialogName.DIALOG_HAND)) dm.hide(DialogName.DIALOG_HAND);
    const lvGas = currentRecord().lvGas;
    // The level must match exactly: at lvGas 10 btn_pozhen gets its hand unless EnterPozhen is
    // stored, while at 11 no entrance matches and no hand appears.
    const hand = HAND_ORDER.map(entranceOf).find(
      (e) => e.level === lvGas && e.hand && !localStore.getItem(e.hand),
    );
    if (hand?.hand) {
      const button = view[hand.button];
      dm.show(DialogName.DIALOG_HAND, { x: button.x + 70, y: button.y - 40 });
      // Marked as seen when displayed, whether or not the player then taps the entrance.
      localStore.setItem(hand.hand, "1");
    }
    // At lvGas 15, for example, the entries of levels 8, 10, 13 and 15 take their open pictures
    // and the other six their locked ones.
    for (const e of ENTRANCES) view[e.button].skin = lvGas >= e.level ? e.open : e.locked;
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    const dm = DialogManager.I;
    if (e.target === view.btn_lilian || e.target === view.img_title) {
      dm.hide(DialogName.DIALOG_HOLDCITY);
      if (dm.isShow(DialogName.DIALOG_HAND)) dm.hide(DialogName.DIALOG_HAND);
      return;
    }
    const entrance = ENTRANCES.find(({ button }) => view[button] === (e.target as Button));
    if (!entrance) return;
    // Reads the level afresh, so a level gained while the map is open counts here even before the
    // pictures are redrawn.
    if (currentRecord().lvGas < entrance.level) AlertManager.I.showMessage(lockedText(entrance));
    else if (entrance.button === "btn_Heart") enterHeartBoss();
    else dm.showNamed(entrance.dialog);
  }
}

function entranceOf(button: EntranceName): Entrance {
  const entrance = ENTRANCES.find((e) => e.button === button);
  // Reached when HAND_ORDER names a button that ENTRANCES lacks; the mismatch then surfaces as
  // soon as the map is shown.
  if (!entrance) throw new Error(`no entrance ${button}`);
  return entrance;
}

function lockedText(entrance: Entrance): string {
  if (entrance.button === "btn_worldboss") return Texts.WORLDBOSS_LOCKED;
  // A level without a DogasTable row leaves the middle part empty rather than failing.
  return Texts.LOCKED_BEFORE + (DogasTable.Get(entrance.level)?.lvName ?? "") + Texts.LOCKED_AFTER;
}

/** The heart-demon tower opens on the record the entry answers; a refusal opens nothing. */
function enterHeartBoss(): void {
  GameModel.hero.of(TowersRequests).enterheartboss(() => DialogManager.I.show(DialogName.DIALOG_HEARTBOSS));
}
