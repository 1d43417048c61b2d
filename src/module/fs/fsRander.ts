import type { LimitCounter } from "../../core/net/protocol/user";
import { Handler } from "../../engine/core/Handler";
import { DialogName } from "../../gameData/DialogName";
import { EquipCtrl } from "../../gameData/EquipCtrl";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { getHtmlSpan, joinMarkup, NO_MARKUP, type Markup } from "../../gameData/YuyanBao/spans";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { DogasTable } from "../../template/DogasTable";
import { DolaborTable } from "../../template/DolaborTable";
import { DospiritTable } from "../../template/DospiritTable";
import { EquipTable } from "../../template/EquipTable";
import { ItemSubtype } from "../../template/ItemEnums";
import { ItemTable } from "../../template/ItemTable";
import { MantraTable } from "../../template/MantraTable";
import type { ShopTable } from "../../template/ShopTable";
import { SkillTable } from "../../template/SkillTable";
import { fsRanderUI } from "../../ui/fs/fsRanderUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { AlertManager } from "../alert/AlertManager";
import { NumberOption } from "../tips/NumberOption";
import { periodOver, vipPrice } from "./shopRules";
import { ShopRequests } from "../../model/hero/ShopRequests";

/** The work puppet's offer, whose purchase tells the player what the puppet does. */
export const PUPPET_OFFER = 10001;
/** The trials hub on its trials face. */
const TRIALS_FACE = 1;
/** The member shop's redraw of its list. */
const VIP_UPDATE_LIST = 1;
const MOST_UNLIMITED = 999;
const UNLIMITED = 1;
const BLACK = "#000000";
const USABLE = "#0a4f18";
const UNUSABLE = "#c22a0c";

const COST_UNITS: Readonly<Record<number, string>> = { 1: "灵石", 2: "仙盟灵玉", 3: "宗门贡献" };
const COST_FIELDS = { 1: "soulstone", 2: "gold", 3: "bangpoint" } as const;
const SHORT_OF: Readonly<Record<number, string>> = { 1: "灵石不足", 2: "仙盟灵玉不足", 3: "宗门贡献度不足" };

export const ShopTexts = {
  BOUGHT: "购买成功",
  LIMIT_REACHED: "达到购买上限",
  NOT_IN_TABLE: "ItemTable表找不到",
  USABLE_FROM: "可使用",
} as const;

/** The two looks of the cell: the member shop's, and the shop's. */
const LOOKS = {
  member: {
    bg: "vip/img_vip_xmsditembg.png",
    title: false,
    width: 490,
    buyX: 394,
    text: 377,
    price: 11,
    name: 6,
  },
  shop: { bg: "tongyong/img_detailbg.png", title: true, width: 475, buyX: 379, text: 349, price: 6, name: 4 },
} as const;

/**
 * One offer of the shop table: what it sells, its price and member price, what is left of its limit,
 * and its purchase through the quantity picker. The pavilion, the sect market and the member shop use it.
 */
export class fsRander extends fsRanderUI {
  private row: ShopTable | null = null;
  /** The description's markup last set: setting markup lays it out anew, even the same again. */
  private description: Markup = NO_MARKUP;
  /** The name's colour where its row gives no quality (a row read without its details). */
  private readonly plainName = this.lab_name.color;

  constructor() {
    super();
    const look = DialogManager.I.isShow(DialogName.DIALOG_VIP) ? LOOKS.member : LOOKS.shop;
    this.img_bg.skin = look.bg;
    this.img_titlebg.visible = look.title;
    this.width = this.img_bg.width = look.width;
    this.btn_buy.x = look.buyX;
    this.html.width = look.text;
    Object.assign(this.html.style, { fontSize: 19, align: "left", valign: "top", leading: 3 });
    this.lab_price.y = look.price;
    this.lab_old.y = look.price + 26;
    this.lab_name.y = look.name;
    this.btn_buy.on("click", this, this.buy);
  }

  get dataSource(): ShopTable | null {
    return this.row;
  }

  set dataSource(row: ShopTable | null | undefined) {
    if (!row) return;
    this.row = row;
    if (!this.drawGoods(row)) return;
    this.drawPrice(row);
    this.drawLimit(row);
  }

  /** Name, icon and description; false when the item has no table row. */
  private drawGoods(row: ShopTable): boolean {
    const record = currentRecord();
    const pack = row.itemnum > 1 ? " x" + row.itemnum : "";
    if (EquipCtrl.isEquip(row.itemid)) {
      const equip = EquipTable.Get(row.itemid);
      this.img_root.visible = false;
      if (!equip) return this.notInTable(row);
      this.nameAs(equip.name + pack, equip.quality);
      const level = equip.useGaslv > 0 ? "炼气-" + (DogasTable.Get(equip.useGaslv)?.lvName ?? "") : "";
      this.describe(
        getHtmlSpan(EquipCtrl.getDesc(equip), BLACK),
        equip.useGaslv > 0 ? usableLine(level, record.lvGas >= equip.useGaslv) : joinMarkup(),
      );
      return true;
    }
    const item = ItemTable.Get(row.itemid);
    this.img_root.visible = false;
    if (!item) return this.notInTable(row);
    this.nameAs(item.name + pack, item.quality);
    const desc = ItemCtrl.getDesc(item);
    const book = bookLook(item);
    if (book) {
      const cut = headLength(desc);
      if (cut > 0) {
        this.img_root.visible = book.icon !== "";
        this.img_root.skin = book.icon;
        this.describe(getHtmlSpan(desc.slice(0, cut), book.colour), getHtmlSpan(desc.slice(cut), BLACK));
        return true;
      }
    }
    const parts: Markup[] = [getHtmlSpan(desc, BLACK)];
    if (item.subtype === ItemSubtype.PILL || item.subtype === ItemSubtype.PILL_RECIPE)
      parts.push(pillLine(item));
    this.describe(...parts);
    return true;
  }

  private notInTable(row: ShopTable): false {
    this.describe();
    this.lab_name.text = row.itemid + ShopTexts.NOT_IN_TABLE;
    return false;
  }

  /** Shows the description made of `parts`, unless it shows it already. */
  private describe(...parts: Markup[]): void {
    const markup = joinMarkup(...parts);
    if (markup === this.description) return;
    this.description = markup;
    this.html.innerHTML = markup;
  }

  private nameAs(text: string, quality: number): void {
    this.lab_name.text = text;
    this.lab_name.color = YuyanBao.wpys[quality] ?? this.plainName;
  }

  private drawPrice(row: ShopTable): void {
    const unit = COST_UNITS[row.costtype] ?? "";
    const member = row.costtype !== 3 ? vipPrice(row.costprice, currentRecord()) : row.costprice;
    this.lab_old.text = row.costprice + unit;
    this.lab_old.visible = member !== row.costprice;
    this.lab_price.text = member + unit;
  }

  private drawLimit(row: ShopTable): void {
    this.lab_limit.visible = row.limittype !== UNLIMITED;
    if (!this.lab_limit.visible) return;
    const counter = this.counter(row);
    this.lab_limit.text = "限购" + (row.limit - (counter?.cnt ?? 0)) + "/" + row.limit;
  }

  /** The offer's counter; one whose period has ended counts nothing again. */
  private counter(row: ShopTable): LimitCounter | undefined {
    const counter = GameModel.user.buy?.[row.id];
    if (counter && periodOver(counter, TimeUtils.getServerTime())) counter.cnt = 0;
    return counter;
  }

  private buy(): void {
    const row = this.row;
    if (!row) return;
    let most = MOST_UNLIMITED;
    if (row.limittype !== UNLIMITED) {
      const counter = this.counter(row);
      if (counter && counter.cnt >= row.limit) {
        AlertManager.I.showMessage(ShopTexts.LIMIT_REACHED);
        return;
      }
      most = row.limit - (counter?.cnt ?? 0);
    }
    AlertManager.I.showOption(NumberOption.SHOP, row.id, most, Handler.create(this, this.confirm, [row]));
  }

  private confirm(row: ShopTable, count: number): void {
    const field = COST_FIELDS[row.costtype as keyof typeof COST_FIELDS];
    if (field && (currentRecord()[field] ?? 0) < vipPrice(row.costprice, currentRecord()) * count) {
      AlertManager.I.showMessage(SHORT_OF[row.costtype] ?? "");
      return;
    }
    GameModel.hero.of(ShopRequests).shopBuy(row.id, count, Handler.create(this, this.bought, [row]));
  }

  private bought(row: ShopTable): void {
    const dm = DialogManager.I;
    AlertManager.I.showMessage(ShopTexts.BOUGHT);
    this.dataSource = row;
    if (row.id === PUPPET_OFFER)
      AlertManager.I.showAlert(YuyanBao.xsyd.alert, Handler.create(null, toTrials));
    if (dm.isShow(DialogName.DIALOG_FANGSHI)) dm.update(DialogName.DIALOG_FANGSHI, row.itemid);
    if (dm.isShow(DialogName.DIALOG_VIP)) dm.update(DialogName.DIALOG_VIP, null, VIP_UPDATE_LIST);
  }
}

function toTrials(): void {
  const dm = DialogManager.I;
  dm.show(DialogName.DIALOG_LILIAN, TRIALS_FACE);
  if (dm.isShow(DialogName.DIALOG_FANGSHI)) dm.hide(DialogName.DIALOG_FANGSHI);
}

/** A book's highlight colour and root icon; null for anything but a skill or technique book. */
function bookLook(item: ItemTable): { colour: string; icon: string } | null {
  if (item.subtype === ItemSubtype.SKILL_BOOK) {
    const skill = SkillTable.Get(item.skillid);
    if (!skill) return { colour: BLACK, icon: "" };
    const root = skill.needRoot[0] ?? 0;
    return { colour: YuyanBao.roottypecolor[root] ?? BLACK, icon: ItemCtrl.getSkillIcon(skill.type, root) };
  }
  if (item.subtype === ItemSubtype.TECHNIQUE_BOOK) {
    const mantra = MantraTable.Get(item.skillid);
    if (!mantra) return { colour: BLACK, icon: "" };
    const root = mantra.root[0] ?? 0;
    return { colour: YuyanBao.roottypecolor[root] ?? BLACK, icon: ItemCtrl.getManterIcon(mantra.type, root) };
  }
  return null;
}

/** The length of a book description's head up to its first "系" after the first character, else its first "级". */
function headLength(desc: string): number {
  const kind = desc.indexOf("系");
  if (kind > 0) return kind + 1;
  const grade = desc.indexOf("级");
  return grade > 0 ? grade + 1 : 0;
}

function usableLine(level: string, met: boolean): Markup {
  return getHtmlSpan(level + ShopTexts.USABLE_FROM, met ? USABLE : UNUSABLE);
}

/** The first track a pill asks a level of names the line; green when any asked level is met, or none is asked. */
function pillLine(item: ItemTable): Markup {
  const record = currentRecord();
  const tracks: [number, number, string, string | undefined][] = [
    [item.useGaslv, record.lvGas, "炼气-", DogasTable.Get(item.useGaslv)?.lvName],
    [item.uselaborlv, record.lvLabor, "炼体-", DolaborTable.Get(item.uselaborlv)?.lvName],
    [item.usespririt, record.lvSpirit, "炼神-", DospiritTable.Get(item.usespririt)?.lvName],
  ];
  const asked = tracks.filter(([need]) => need > 0);
  const first = asked[0];
  const level = first ? first[2] + (first[3] ?? "") : "";
  return usableLine(level, asked.length === 0 || asked.some(([need, have]) => have >= need));
}
