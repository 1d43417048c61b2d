// The bag's detail panel: the name, requirement, description, price and action of one entry.
import type { EquipEntry, ItemEntry, UserInfo } from "../../core/net/protocol/user";
import { EquipCtrl } from "../../gameData/EquipCtrl";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { UserCtrl } from "../../gameData/UserCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DogasTable } from "../../template/DogasTable";
import { DolaborTable } from "../../template/DolaborTable";
import { DospiritTable } from "../../template/DospiritTable";
import { EquipTable } from "../../template/EquipTable";
import { ItemSubtype } from "../../template/ItemEnums";
import { ItemTable } from "../../template/ItemTable";
import { MantraTable } from "../../template/MantraTable";
import { SkillTable } from "../../template/SkillTable";
import type { QiankundaiDialogUI } from "../../ui/qkd/QiankundaiDialogUI";
import { isTreasure, type BagEntry } from "./bagList";

export const PanelTexts = {
  USE: "使用",
  LEARN: "学习",
  WEAR: "穿戴",
  STONES: "灵石",
  NO_PRICE: "无",
  NEED: "需要:",
  DOT: "•",
  TO: "至",
} as const;

/** Pet treasure positions start here; their level is read on the body track. */
const PET_POSITIONS_FROM = 15;
/** The hero's six positions, the only treasures worn from the bag. */
const HERO_POSITIONS = 6;
/** Spirit techniques need qi level 31 (元婴) besides their own level. */
const SPIRIT_NEEDS_QI = 31;
/** Two technique books whose requirement is a qi level: a body-track one and a spirit-track one. */
const QI_GATED_BOOKS: Readonly<Record<number, true>> = { 41125: true, 41130: true };
/**
 * The gated book that must also pass `SPIRIT_NEEDS_QI`; the other one is judged by its technique's
 * `need` alone.
 */
const SPIRIT_BOOK = 41130;

/**
 * Indexed by track number: 1 qi, 2 body, 3 spirit. Index 0 is a filler in all three arrays, so a
 * track can be used as the index without an offset.
 */
const TRACK_NAMES = ["", "炼气-", "炼体-", "炼神-"];
const TRACK_LADDERS = [null, DogasTable, DolaborTable, DospiritTable] as const;
const LEVEL_ZERO = ["", YuyanBao.lqlj, YuyanBao.ltlj, YuyanBao.lslj];

/**
 * Gives an empty string for track 0 and for a level that has no row.
 */
const levelName = (track: number, lv: number) => TRACK_LADDERS[track]?.Get(lv)?.lvName ?? "";

type Panel = Pick<
  QiankundaiDialogUI,
  | "box_info"
  | "lab_itemname"
  | "lab_gongfatype"
  | "lab_userlimit"
  | "lab_gfxliantips"
  | "img_root1"
  | "img_root2"
  | "img_root3"
  | "img_root4"
  | "img_root5"
  | "lab_itemtext"
  | "btn_use"
  | "lab_sellprice"
  | "btn_sell"
>;

const rootIcons = (view: Panel) => [
  view.img_root1,
  view.img_root2,
  view.img_root3,
  view.img_root4,
  view.img_root5,
];

/** Empties the panel and hides it; then fills it from the entry when there is one. */
export function fillPanel(view: Panel, record: UserInfo, entry: BagEntry | null): void {
  // Everything is cleared first because the fill functions write only what their kind of entry
  // uses. The technique type, the training range and the root icons would otherwise stay from the
  // entry shown before.
  view.lab_userlimit.text = "";
  view.lab_gongfatype.text = "";
  view.lab_gfxliantips.text = "";
  view.lab_gfxliantips.visible = false;
  view.lab_itemname.text = "";
  view.lab_itemtext.text = "";
  view.box_info.visible = false;
  for (const icon of rootIcons(view)) icon.visible = false;
  if (!entry) return;
  view.box_info.visible = true;
  if (isTreasure(entry)) fillTreasure(view, record, entry);
  else fillItem(view, record, entry);
}

function setPrice(view: Panel, cancell: number, cellprice: number): void {
  // Only a `cancell` of 1 makes an entry sellable: with a `cellprice` of 50 the label reads
  // "50灵石", while any other `cancell` disables the button and shows "无".
  view.btn_sell.disabled = cancell !== 1;
  view.lab_sellprice.text = cancell === 1 ? cellprice + PanelTexts.STONES : PanelTexts.NO_PRICE;
}

function setUseButton(view: Panel, label: string, enabled: boolean): void {
  view.btn_use.label = label;
  view.btn_use.disabled = !enabled;
}

/**
 * Writes the parts shared by all items first, then lets the switch on the subtype replace the
 * button or the requirement. The switch has to stay last, or the general values would overwrite
 * the special ones.
 */
function fillItem(view: Panel, record: UserInfo, entry: ItemEntry): void {
  const row = ItemTable.Get(entry.id);
  if (!row) return;
  view.lab_itemname.text = row.name;
  view.lab_itemname.color = ItemCtrl.getcolor(row) || YuyanBao.normalcolor;
  view.lab_itemtext.text = ItemCtrl.getDesc(row);
  setUseButton(view, PanelTexts.USE, ItemCtrl.canUseInBag(row));
  const requirement = itemRequirement(record, row);
  view.lab_userlimit.text = requirement.text;
  view.lab_userlimit.color = requirement.met ? YuyanBao.normalcolor : YuyanBao.limitcolor;
  setPrice(view, row.cancell, row.cellprice);
  const learned = UserCtrl.hasLearned(entry);
  switch (row.subtype) {
    case ItemSubtype.SKILL_BOOK: {
      const skill = SkillTable.Get(row.skillid);
      rootIcons(view).forEach((icon, i) => {
        // Tested against undefined rather than for truth, so a root value of 0 in `needRoot` would
        // still show its icon.
        const need = skill?.needRoot[i];
        icon.visible = need !== undefined;
        if (skill && need !== undefined) icon.skin = ItemCtrl.getSkillIcon(skill.type, need);
      });
      setUseButton(view, PanelTexts.LEARN, !learned);
      break;
    }
    case ItemSubtype.TECHNIQUE_BOOK:
      setUseButton(view, PanelTexts.LEARN, !learned);
      fillTechnique(view, record, row);
      break;
    case ItemSubtype.PILL:
      break;
    case ItemSubtype.PILL_RECIPE:
    case ItemSubtype.BLUEPRINT:
      setUseButton(view, PanelTexts.LEARN, !learned);
      break;
    default:
      // A row that sets no qi level is shown as needing level 1.
      view.lab_userlimit.text = PanelTexts.NEED + TRACK_NAMES[1] + levelName(1, row.useGaslv || 1);
  }
}

/** The first level an item names, and whether any level it names is reached. */
function itemRequirement(record: UserInfo, row: ItemTable): { text: string; met: boolean } {
  // Each triple holds the track, the level the row asks for and the hero's level. A need of 0
  // counts as not named: with `useGaslv` 0 and `uselaborlv` 5 the text names body level 5, and a
  // hero at body level 5 meets it. A row that names no level gives an empty text and `met` false.
  const needs: [number, number, number][] = [
    [1, row.useGaslv, record.lvGas],
    [2, row.uselaborlv, record.lvLabor],
    [3, row.usespririt, record.lvSpirit],
  ];
  const first = needs.find(([, need]) => need > 0);
  return {
    text: first ? PanelTexts.NEED + TRACK_NAMES[first[0]] + levelName(first[0], first[1]) : "",
    met: needs.some(([, need, level]) => need > 0 && (level ?? 0) >= need),
  };
}

/**
 * Replaces the requirement that `fillItem` wrote with one read from the technique, and adds the
 * type line, the root icons and the training range. Without a technique row the general
 * requirement stays.
 */
function fillTechnique(view: Panel, record: UserInfo, row: ItemTable): void {
  const technique = MantraTable.Get(row.skillid);
  if (!technique) return;
  const track = technique.type;
  const gated = QI_GATED_BOOKS[row.id] === true;
  // Used twice below, in the requirement line and as the lower end of the training range. A need
  // of 0 takes its wording from `LEVEL_ZERO` instead of a ladder row.
  const start = gated
    ? TRACK_NAMES[1] + levelName(1, row.useGaslv)
    : TRACK_NAMES[track] + (technique.need === 0 ? LEVEL_ZERO[track] : levelName(track, technique.need));
  const end = levelName(track, technique.limit);
  const root = technique.root[0] ?? 0;
  // Each track is measured by its own level: a qi technique by the level of its first root, a body
  // technique by `lvLabor`, a spirit technique by `lvSpirit` and the qi level together. A spirit
  // technique with need 5 is therefore unmet at spirit level 8 and qi level 30.
  const met = gated
    ? record.lvGas >= technique.need && (row.id !== SPIRIT_BOOK || record.lvGas >= SPIRIT_NEEDS_QI)
    : track === 1
      ? (record.lvGasRoot?.[root] ?? 0) >= technique.need
      : track === 2
        ? record.lvLabor >= technique.need
        : record.lvSpirit >= technique.need && record.lvGas >= SPIRIT_NEEDS_QI;
  // The root's name is added only for ungated qi techniques, since those alone are measured by the
  // level of a single root.
  view.lab_userlimit.text =
    PanelTexts.NEED +
    start +
    (track === 1 && !gated ? PanelTexts.DOT + (YuyanBao.mantratype[root] ?? "") : "");
  view.lab_userlimit.color = met ? YuyanBao.normalcolor : YuyanBao.limitcolor;
  view.lab_gongfatype.text =
    (YuyanBao.gfQuilty[row.quality] ?? "") + PanelTexts.DOT + (YuyanBao.xiuliantype[track] ?? "");
  // A root of 0 or a missing one hides its icon, so a technique with two roots shows two of the
  // five.
  rootIcons(view).forEach((icon, i) => {
    const n = technique.root[i] ?? 0;
    icon.visible = n !== 0;
    if (n !== 0) icon.skin = ItemCtrl.getManterIcon(track, n);
  });
  view.lab_gfxliantips.text = start + PanelTexts.TO + end;
  view.lab_gfxliantips.visible = true;
}

function fillTreasure(view: Panel, record: UserInfo, entry: EquipEntry): void {
  const row = EquipTable.Get(entry.equip);
  if (!row) return;
  const color = YuyanBao.wpys[row.quality] ?? YuyanBao.normalcolor;
  view.lab_itemname.text = row.name + "(" + (YuyanBao.equipQuilty[row.quality] ?? "") + ")";
  view.lab_itemname.color = color;
  view.lab_itemtext.text = EquipCtrl.getDesc(entry, true);
  const pet = row.position >= PET_POSITIONS_FROM;
  view.lab_userlimit.text = PanelTexts.NEED + levelName(pet ? 2 : 1, row.useGaslv);
  view.lab_userlimit.color = record.lvGas < row.useGaslv ? YuyanBao.limitcolor : YuyanBao.normalcolor;
  setPrice(view, row.cancell, row.cellprice);
  // A formation treasure at position 8 or a pet treasure at position 15 keeps the button disabled.
  setUseButton(view, PanelTexts.WEAR, row.position >= 1 && row.position <= HERO_POSITIONS);
}
