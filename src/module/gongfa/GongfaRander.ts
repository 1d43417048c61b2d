import { Handler } from "../../engine/core/Handler";
import { DialogName } from "../../gameData/DialogName";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { TD } from "../../gameData/TD";
import type { TechniqueChoice } from "../../gameData/UserCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { ItemTable } from "../../template/ItemTable";
import { MantraTable } from "../../template/MantraTable";
import { GongfaRanderUI } from "../../ui/gongfa/GongfaRanderUI";
import { GongfaEvents, GongfaTexts } from "./gongfaTexts";
import { LearningRequests } from "../../model/hero/LearningRequests";

/** The grey in which a book of the lowest quality is named, its quality colour being too light. */
const LOWEST_QUALITY_NAME = "#505556";
/** The bottom bar's home tab, where the guide hand goes once a row's button is tapped. */
const HOME_TAB = 1;

/** By state: the row's background and its button's picture. */
const LOOKS: Readonly<Record<number, { back: string; button: string }>> = {
  1: { back: "tongyong/img_detailbg.png", button: "xl/btn_gf_list_useing.png" },
  2: { back: "tongyong/img_detailbg.png", button: "xl/btn_gf_list_use.png" },
  3: { back: "tongyong/img_detailbg_1.png", button: "xl/btn_gf_study.png" },
  4: { back: "tongyong/img_detailbg_1.png", button: "xl/btn_gf_source.png" },
  9: { back: "tongyong/img_detailbg.png", button: "xl/btn_gf_list_use.png" },
};

/** One technique of the technique screen: chosen, learned, a book to learn, or a book to look for. */
export class GongfaRander extends GongfaRanderUI {
  private entry: TechniqueChoice | null = null;

  constructor() {
    super();
    this.btn_use.on("click", this, this.onUse);
  }

  set dataSource(entry: TechniqueChoice | null | undefined) {
    this.entry = entry ?? null;
    const row = entry ? MantraTable.Get(entry.id) : null;
    // The book the list found for the row: the bag's book, or the one of the learned technique's band.
    const book = entry ? ItemTable.Get(entry.itemid) : null;
    this.visible = Boolean(entry && row && book);
    if (!entry || !row || !book) return;
    this.lab_name.text = book.name;
    this.lab_name.color = book.quality === 1 ? LOWEST_QUALITY_NAME : YuyanBao.wpys[book.quality];
    this.lab_quilaly.text =
      YuyanBao.gfQuilty[book.quality] + GongfaTexts.DOT + YuyanBao.xiuliantype[row.type];
    this.html.innerHTML = ItemCtrl.getDesc2(book);
    const icons = [this.img_root1, this.img_root2, this.img_root3, this.img_root4, this.img_root5];
    icons.forEach((icon, i) => {
      const n = row.root[i] ?? 0;
      icon.visible = n !== 0;
      if (n !== 0) icon.skin = ItemCtrl.getManterIcon(row.type, n);
    });
    const look = LOOKS[entry.sort];
    if (look) {
      this.img_bk.skin = look.back;
      this.btn_use.skin = look.button;
    }
  }

  private onUse(): void {
    const entry = this.entry;
    const row = entry ? MantraTable.Get(entry.id) : null;
    if (!entry || !row) return;
    const dm = DialogManager.I;
    if (dm.isShow(DialogName.DIALOG_HAND)) {
      dm.hide(DialogName.DIALOG_HAND);
      dm.getButtonDialog()?.showHandSK?.(HOME_TAB);
    }
    switch (entry.sort) {
      case 2:
      case 9:
        GameModel.hero.of(LearningRequests).changeGF(entry.id, row.type);
        break;
      case 3:
        GameModel.hero.of(LearningRequests).UseItem(entry.itemid, 1, Handler.create(null, refreshIfShown));
        TD.EventRecodeTD(GongfaEvents.LEARN, GongfaEvents.SCREEN);
        break;
      case 4:
        dm.show(DialogName.DIALOG_SOURCE, entry.itemid);
        TD.EventRecodeTD(GongfaEvents.SOURCE, GongfaEvents.SCREEN);
        break;
    }
  }
}

function refreshIfShown(): void {
  if (DialogManager.I.isShow(DialogName.DIALOG_GONGFA)) DialogManager.I.update(DialogName.DIALOG_GONGFA);
}
