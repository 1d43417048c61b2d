/*
 * Shows the insect dungeon floor the player stands on and sends the fight and the purchase of
 * tries. Each draw starts from the player record: insectRecord fills its gaps, floorOf turns the
 * floor into a row, a boss and whether it can be fought, and draw puts these on the view. Opening,
 * any update and the purchase callback all end in that same draw. The looping background animation
 * and the hidden button dialog last from onShow until hide, which undoes both.
 */
import { SkeletonAnimation } from "../../core/ani/SkeletonAnimation";
import { Template } from "../../core/json/Template";
import { TemplateMap } from "../../core/json/TemplateMap";
import type { WormCopy2Record } from "../../core/net/protocol/user";
import type { TapEvent } from "../../engine/display/TapEvent";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { GameConfig } from "../../gameData/GameConfig";
import { GameRes } from "../../gameData/GameRes";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { MonsterTable } from "../../template/MonsterTable";
import type { WormCopy2Table } from "../../template/WormCopy2Table";
import { WormCopyDialogUI } from "../../ui/ll/WormCopyDialogUI";
import { BaseDialog } from "../base/BaseDialog";
import { drawBoss, INDENT } from "./floorBoss";
import { SecretItemRander } from "./SecretItemRander";
import { DungeonsRequests } from "../../model/hero/DungeonsRequests";

const TRIES = 3;

/** The insect dungeon's record, its missing fields (or the whole of it) read as a first climb's. */
function insectRecord(): WormCopy2Record {
  // Stored fields are spread last and win over the defaults, even a 0: with no tries left,
  // lefttimes stays 0 and isn't read as 3.
  return { floor: 1, lefttimes: TRIES, EndTime: 0, ...currentRecord().wormcopy2 };
}

/** The floor's row and boss; past the table, or where the boss is missing, the last floor's, not to be fought. */
function floorOf(floor: number): { row: WormCopy2Table; boss: MonsterTable | null; open: boolean } | null {
  // If the table ended at floor 50, floor 51 would find no row and give floor 50's row with open
  // false.
  const row = Template.I.getTemplate<WormCopy2Table>(TemplateMap.WORMCOPY2_TABLE, "id", floor);
  const boss = row ? MonsterTable.Get(row.monsterids) : null;
  if (row && boss) return { row, boss, open: true };
  // Last by position in the table, not by highest id, so the rows' order matters. A missing or
  // empty table gives null.
  const last = Template.I.getTemplates<WormCopy2Table>(TemplateMap.WORMCOPY2_TABLE)?.at(-1);
  return last ? { row: last, boss: MonsterTable.Get(last.monsterids), open: false } : null;
}

/**
 * The insect dungeon: the floor fought next with its nest, boss and drops, the tries left of three,
 * the challenge and the purchase of tries. It draws the player's record, whatever entry reply it opens with.
 */
export class WormCopyDialog extends BaseDialog<WormCopyDialogUI, WormCopy2Record | undefined> {
  protected readonly layout = WormCopyDialogUI;
  private background: SkeletonAnimation | null = null;

  protected override onBuild(view: WormCopyDialogUI): void {
    view.img_bg.skin = GameRes.BIG_WORMCOPY_BG;
    view.img_title.mouseEnabled = true;
    view.list.itemRender = SecretItemRander;
  }

  protected override onShow(view: WormCopyDialogUI): void {
    view.lb_tips.visible = true;
    DialogManager.I.hideButtonDialog();
    // A second show without a hide between them would otherwise lose hold of the earlier animation
    // while putting a new one on the same image.
    this.background?.reset();
    this.background = new SkeletonAnimation();
    this.background.initialize({
      skinPath: GameRes.CC,
      target: view.img_bg,
      x: 0,
      y: -GameConfig.emptyHeight,
      index: 0,
      isLoop: true,
      canChangeSkin: false,
    });
    this.draw(view);
  }

  override update(): void {
    if (this.view) this.draw(this.view);
  }

  override hide(): void {
    // Only a dialog that is showing brings the button dialog back; the background is reset either
    // way.
    if (this.isShow) DialogManager.I.showButtonDialog();
    this.background?.reset();
    this.background = null;
    super.hide();
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    switch (e.target) {
      case view.img_title:
      case view.btn_titleback:
        DialogManager.I.hide(DialogName.DIALOG_WORMCOPY);
        return;
      case view.m_btn1:
        GameModel.hero.of(DungeonsRequests).wormCopy2Fight();
        return;
      case view.btn_buy:
        // Goes through update(), which checks the view first, so a reply that finds no view draws
        // nothing.
        GameModel.hero.of(DungeonsRequests).wormCopy2BuyTimes(() => this.update());
        return;
    }
  }

  private draw(view: WormCopyDialogUI): void {
    const record = insectRecord();
    const shown = floorOf(record.floor);
    drawBoss(view, shown?.boss ?? null);
    // The number is the id of the row shown, so past the table's end it stays the last floor's and
    // not the record's.
    view.lab_name.text = shown ? shown.row.name + shown.row.id + "层" : "";
    view.lab_desc.text = INDENT + (shown?.row.desc ?? "");
    view.lb_tips.text = "可挑战次数：" + record.lefttimes + "/" + TRIES;
    // Also disabled when there is no floor at all, since a null shown makes the test true. The
    // tries left play no part here.
    view.m_btn1.disabled = !shown?.open;
  }
}
