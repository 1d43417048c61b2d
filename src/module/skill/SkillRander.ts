import type { LearnedSkill } from "../../core/net/protocol/user";
import { Handler } from "../../engine/core/Handler";
import { Tween } from "../../engine/tween/Tween";
import { DialogName } from "../../gameData/DialogName";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { TD } from "../../gameData/TD";
import { NO_MARKUP, YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { ItemSubtype } from "../../template/ItemEnums";
import { ItemTable } from "../../template/ItemTable";
import { SkillTable } from "../../template/SkillTable";
import { SkillRanderUI } from "../../ui/skill/SkillRanderUI";
import { SkillEvents, SkillTexts } from "./skillTexts";
import { LearningRequests } from "../../model/hero/LearningRequests";

const FADE_MS = 1000;
/** The grey in which a skill of the lowest quality is named, its quality colour being too light. */
const LOWEST_QUALITY_NAME = "#505556";

/** A row of the skills list: a learned skill (the record's own entry), or with `itemid` an unlearned book. */
export type SkillRow = LearnedSkill & { itemid?: number };

/** The book of a skill family: the skill book whose `skillid` is the family id followed by "1". */
export function familyBook(row: SkillTable): ItemTable | null {
  return ItemTable.Get2(String(row.skillid) + "1", ItemSubtype.SKILL_BOOK);
}

/** One skill of the skills screen: learned (to put in use or take out) or a book to learn. */
export class SkillRander extends SkillRanderUI {
  private entry: SkillRow | null = null;

  constructor() {
    super();
    this.btn_use.on("click", this, this.onUse);
  }

  set dataSource(entry: SkillRow | null | undefined) {
    this.entry = entry ?? null;
    Tween.clearAll(this);
    this.alpha = 0;
    Tween.to(this, { alpha: 1 }, FADE_MS);
    const row = entry ? SkillTable.Get(entry.skillid) : null;
    if (!entry || !row) return;
    const book = familyBook(row);
    const quality = book?.quality ?? 1;
    this.lab_name.text = row.name + "(" + row.lv + SkillTexts.LEVEL;
    this.lab_name.color = quality === 1 ? LOWEST_QUALITY_NAME : YuyanBao.wpys[quality];
    entry.exp ??= 0;
    this.progress.value = row.needusetime > 0 ? entry.exp / row.needusetime : 0;
    this.lab_number.text = entry.exp + "/" + row.needusetime;
    this.showUse(entry);
    this.html.innerHTML = book ? ItemCtrl.getDesc2(book) : NO_MARKUP;
    const icons = [this.img_root1, this.img_root2, this.img_root3, this.img_root4, this.img_root5];
    icons.forEach((icon, i) => {
      const n = row.needRoot[i] ?? 0;
      icon.visible = n !== 0;
      if (n !== 0) icon.skin = ItemCtrl.getSkillIcon(row.type, n);
    });
  }

  private showUse(entry: SkillRow): void {
    const inUse = entry.itemid === undefined && entry.use;
    this.img_bk.skin = inUse ? "tongyong/img_detailbg_1.png" : "tongyong/img_detailbg.png";
    this.btn_use.label =
      entry.itemid !== undefined
        ? SkillTexts.LEARN
        : inUse
          ? YuyanBao.skillState.useing
          : YuyanBao.skillState.canuse;
  }

  private onUse(): void {
    const entry = this.entry;
    if (!entry) return;
    const hero = GameModel.hero;
    if (entry.itemid !== undefined) {
      hero.of(LearningRequests).UseItem(entry.itemid, 1, Handler.create(null, rebuildIfShown));
      TD.EventRecodeTD(SkillEvents.LEARN, SkillEvents.SCREEN);
      return;
    }
    // Each reply sets what its own request asked, so two quick taps cannot leave the row flipped back.
    const use = !entry.use;
    hero.of(LearningRequests).changeSkill(use, entry.skillid, Handler.create(this, this.used, [entry, use]));
    TD.EventRecodeTD(SkillEvents.USE, SkillEvents.SCREEN);
  }

  private used(entry: SkillRow, use: boolean): void {
    entry.use = use;
    if (this.entry === entry)
      this.btn_use.label = use ? YuyanBao.skillState.useing : YuyanBao.skillState.canuse;
  }
}

function rebuildIfShown(): void {
  if (DialogManager.I.isShow(DialogName.DIALOG_SKILL)) DialogManager.I.update(DialogName.DIALOG_SKILL);
}
