import { sound } from "../../engine/sound";
import { DialogName } from "../../gameData/DialogName";
import { EquipCtrl } from "../../gameData/EquipCtrl";
import { GameRes } from "../../gameData/GameRes";
import { UserCtrl } from "../../gameData/UserCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogManager } from "../../manager/DialogManager";
import { EquipTable } from "../../template/EquipTable";
import { ItemSubtype } from "../../template/ItemEnums";
import { ItemTable } from "../../template/ItemTable";
import { ItemRanderUI } from "../../ui/qkd/ItemRanderUI";
import { isTreasure, type BagEntry } from "./bagList";

/** The screens a tapped cell hands its entry to: the first of them that is shown. */
const RECEIVERS = [
  DialogName.DIALOG_RONGLIAN,
  DialogName.DIALOG_QIANKUNDAI,
  DialogName.DIALOG_JUANZENG,
  DialogName.DIALOG_AUCTIONLIST,
];

const NOT_LEARNED = "qkd/img_qkd_unlockicon.png";
/** A pill's corner mark by its effect type. */
const EFFECT_MARKS: Readonly<Record<number, string>> = {
  1: "qkd/img_qkd_sxicon.png",
  2: "qkd/img_qkd_xlicon.png",
  4: "qkd/img_qkd_hficon.png",
};
/** Attribute pills of effect type 2 that wear the mark of effect type 1. */
const ATTRIBUTE_PILLS = { from: 70045, to: 70052 };
/** First effects that turn straight into cultivation points or spirit liquid when used. */
const STRAIGHT_GAINS = new Set([23, 24, 25, 32]);
const HERO_POSITIONS = 6;

/** Whether a slot shows its corner mark and its red dot. */
interface Marks {
  unlearn: boolean;
  red: boolean;
}
const NO_MARKS: Marks = { unlearn: false, red: false };

/** One bag slot: an item stack or a treasure, marked for what the player may want to do with it. */
export class ItemRander extends ItemRanderUI {
  private entry: BagEntry | null = null;

  constructor() {
    super();
    // The marks and the arrow are shown blank from the start, holding a picture of their page: a
    // cell's first mark would add a sprite to the list's drawing, and have it rebuilt.
    this.img_unlearn.skin = NOT_LEARNED;
    for (const mark of [this.img_unlearn, this.img_red, this.img_up])
      Object.assign(mark, { blank: true, visible: true });
    // Room for as many glyphs as the name's box holds: a slot shows names of many lengths.
    this.lab_name.glyphRoom = Math.floor(this.lab_name.width / this.lab_name.fontSize);
    this.on("click", this, this.onTap);
  }

  set dataSource(entry: BagEntry | null | undefined) {
    if (!entry) {
      this.img_unlearn.blank = true;
      return;
    }
    this.entry = entry;
    // Marks are blanked rather than hidden: one hidden and shown again as rows pass has the list's
    // whole drawing rebuilt.
    const { unlearn, red } = isTreasure(entry)
      ? this.showTreasure(entry.equip, entry.id)
      : this.showItem(entry.id, entry.cnt);
    this.img_unlearn.blank = !unlearn;
    this.img_red.blank = !red;
  }

  /** Shows a stack; which marks its entry wears. */
  private showItem(id: number, cnt: number): Marks {
    const row = ItemTable.Get(id);
    if (!row) {
      // A reused cell must not keep the count of the entry it showed before.
      this.lab_number.text = "";
      this.lab_name.text = "id=" + id;
      return NO_MARKS;
    }
    this.lab_name.text = row.name;
    this.lab_name.color = YuyanBao.wpys[row.quality] ?? YuyanBao.normalcolor;
    this.lab_number.text = "x" + cnt;
    this.img_up.blank = true;
    const mark = !UserCtrl.hasLearned({ id, cnt })
      ? NOT_LEARNED
      : row.subtype === ItemSubtype.PILL
        ? pillMark(id, row.effectType)
        : undefined;
    if (mark) this.img_unlearn.skin = mark;
    const firstEffect = row.effectValue?.[0]?.[0] ?? 0;
    return {
      unlearn: mark !== undefined,
      red:
        (row.subtype === ItemSubtype.PILL && STRAIGHT_GAINS.has(firstEffect)) ||
        row.subtype === ItemSubtype.CHEST,
    };
  }

  /** Shows a treasure, which wears neither mark. */
  private showTreasure(equip: number, instanceId: number): Marks {
    this.lab_number.text = "x1";
    const row = EquipTable.Get(equip);
    if (!row) {
      this.lab_name.text = "id=" + equip;
      return NO_MARKS;
    }
    const worn = currentRecord().selectEquip?.[row.position - 1] ?? 0;
    this.img_up.blank = !(
      row.position >= 1 &&
      row.position <= HERO_POSITIONS &&
      EquipCtrl.getPower(instanceId) > EquipCtrl.getPower(worn)
    );
    this.lab_name.text = row.name;
    this.lab_name.color = YuyanBao.wpys[row.quality] ?? YuyanBao.normalcolor;
    return NO_MARKS;
  }

  private onTap(): void {
    sound.playSound(GameRes.BUTTONSOUND);
    const dm = DialogManager.I;
    const receiver = RECEIVERS.find((id) => dm.isShow(id));
    if (receiver) dm.update(receiver, this.entry);
  }
}

function pillMark(id: number, effectType: number): string | undefined {
  if (effectType === 2 && id >= ATTRIBUTE_PILLS.from && id <= ATTRIBUTE_PILLS.to) return EFFECT_MARKS[1];
  return EFFECT_MARKS[effectType];
}
