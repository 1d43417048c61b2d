import type { BloodCopyEntryData } from "../../core/net/protocol/dungeons";
import type { BloodCopyRecord } from "../../core/net/protocol/user";
import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { BloodCopyTable } from "../../template/BloodCopyTable";
import { MonsterTable } from "../../template/MonsterTable";
import { WormCopyDialogUI } from "../../ui/ll/WormCopyDialogUI";
import { BaseDialog } from "../base/BaseDialog";
import { drawBoss, INDENT } from "./floorBoss";
import { SecretItemRander } from "./SecretItemRander";
import { DungeonsRequests } from "../../model/hero/DungeonsRequests";

/** The title picture of each dungeon, by dungeon id. */
const TITLES: readonly string[] = [
  "tongyong/img_title_1.png",
  "tongyong/img_title_2.png",
  "tongyong/img_title_3.png",
  "tongyong/img_title_4.png",
  "tongyong/img_title_5.png",
];

/** Whether the data is an entry reply that names a dungeon of the table. */
function isEntry(data: unknown): data is BloodCopyEntryData {
  const entry = data as Partial<BloodCopyEntryData> | null;
  return (
    typeof entry === "object" &&
    entry !== null &&
    BloodCopyTable.Get(entry.bloodcopyid) !== null &&
    Number.isInteger(entry.floor) &&
    entry.floor! >= 1 &&
    typeof entry.cnt === "number"
  );
}

/**
 * A blood dungeon at the floor fought next: the floor's boss and drops, today's attempts, the
 * challenge and the reset to the first floor. It opens with the reply of the dungeon's entry, which
 * no screen sends; other data opens nothing.
 */
export class BloodCopyDialog extends BaseDialog<WormCopyDialogUI, BloodCopyEntryData> {
  static readonly UPDATE_JUQING = 1;
  static readonly UPDATE_ALLPATH = 2;
  static readonly ChallengeSecret = 3;

  protected readonly layout = WormCopyDialogUI;
  bloodcopyid = 0;
  floor = 1;
  cnt = 0;

  override show(data: BloodCopyEntryData): void {
    if (isEntry(data)) super.show(data);
  }

  protected override onBuild(view: WormCopyDialogUI): void {
    view.img_bg.skin = GameRes.BIG_BLOODCOPY_BG;
    view.img_title.mouseEnabled = true;
    view.list.itemRender = SecretItemRander;
    view.lb_wormcopytips.visible = false;
    view.lb_buy.text = "重 置";
  }

  protected override onShow(view: WormCopyDialogUI, data: BloodCopyEntryData): void {
    this.bloodcopyid = data.bloodcopyid;
    this.floor = data.floor;
    this.cnt = data.cnt;
    view.img_titlename.skin = TITLES[this.bloodcopyid - 1] ?? "";
    const dm = DialogManager.I;
    if (BloodCopyTable.Get(this.bloodcopyid)?.entereventids[this.floor - 1] !== undefined)
      dm.show(DialogName.DIALOG_BLOODCOPYJUQING, { bloodcopyid: this.bloodcopyid, floor: this.floor });
    dm.hideButtonDialog();
    this.draw(view);
  }

  /** A won fight hands the dungeon's new record. */
  override update(data?: unknown): void {
    if (this.view && data) this.take(data as BloodCopyRecord);
  }

  /** Closes with the bottom bar back and the dungeon map beneath redrawn. */
  override hide(): void {
    if (this.isShow) {
      const dm = DialogManager.I;
      dm.showButtonDialog();
      if (dm.isShow(DialogName.DIALOG_BLOODCOPYMAIN)) dm.update(DialogName.DIALOG_BLOODCOPYMAIN);
    }
    super.hide();
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    switch (e.target) {
      case view.img_title:
      case view.btn_titleback:
        DialogManager.I.hide(DialogName.DIALOG_BLOODCOPY);
        return;
      case view.m_btn1:
        GameModel.hero.of(DungeonsRequests).bloodCopyFight(this.bloodcopyid, this.floor);
        return;
      case view.btn_buy:
        GameModel.hero.of(DungeonsRequests).bloodCopyRestart(this.bloodcopyid, (record) => this.take(record));
        return;
    }
  }

  private take(record: BloodCopyRecord): void {
    this.floor = record.floor;
    this.cnt = record.cnt;
    if (this.view) this.draw(this.view);
  }

  /** The floor's boss and drops, the dungeon's name and floor, and today's attempts. */
  private draw(view: WormCopyDialogUI): void {
    const row = BloodCopyTable.Get(this.bloodcopyid);
    if (!row) return;
    drawBoss(view, MonsterTable.Get(row.bossids[this.floor - 1]));
    view.lab_name.text = row.name + (YuyanBao.chinaXXXNumber[this.floor] ?? "") + "层";
    view.lab_desc.text = INDENT + row.desc;
    view.lb_tips.visible = true;
    view.lb_tips.text = "今日可挑战次数：" + (row.dailytime - this.cnt) + "/" + row.dailytime;
  }
}
