import type { BangInfo } from "../../core/net/protocol/user";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { Tween } from "../../engine/tween/Tween";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { UserCtrl } from "../../gameData/UserCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { currentRecord } from "../../gameData/currentRecord";
import { Template } from "../../core/json/Template";
import { TemplateMap } from "../../core/json/TemplateMap";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { ItemTable } from "../../template/ItemTable";
import type { ShopTable } from "../../template/ShopTable";
import { FangshiDialogUI } from "../../ui/fs/FangshiDialogUI";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { fsRander } from "./fsRander";
import {
  floorRefusal,
  greeting,
  highestFloor,
  SECT_MARKET,
  TOP_FLOOR,
  TREASURE_PAVILION,
  type FloorKey,
} from "./shopRules";
import { showRootPictures } from "./rootPictures";
import { subRander, UPDATE_CHOOSE } from "./subRander";
import { SectRequests } from "../../model/hero/SectRequests";

/** The show data of the shop. */
export interface ShopOpenData {
  /** 1 the treasure pavilion, 2 the sect market. */
  shoptype: number;
  /** The tab opened, from 0. */
  tabindex: number;
  /** The sect record, read by the sect market. */
  BangInfo?: BangInfo;
}

const { fs } = YuyanBao;
const GUIDE_FROM_QI = 11;
const GUIDE_BUY_STEP = 3;
const GUIDE_GOODS = new Set([1022, 99999]);
const GREETING_MS = 2500;
const TRIALS_UPDATE_INFO = 6;
const BOOK_TABS = new Set([2, 3]);

export const FangshiTexts = {
  BOTTOM: "到底了",
  TOP: "到顶了",
  STONES: "灵石",
  CONTRIBUTION: "宗门贡献",
} as const;

/**
 * The shop: the Alliance treasure pavilion (spirit stones and jade, floors by qi level) and the sect
 * market (contribution, floors by post), six tabs of goods narrowed by sub-tabs.
 */
export class FangshiDialog extends BaseDialog<FangshiDialogUI, ShopOpenData> {
  static readonly UPDATE_CHOOSE = UPDATE_CHOOSE;
  /** The sub-tab labels of each tab; the member shop builds its row from them too. */
  static readonly btnName: readonly (readonly string[])[] = [
    [fs.ly, fs.cl, fs.lg, fs.qt],
    [fs.j, fs.m, fs.s, fs.h, fs.t, fs.ds, fs.fs, fs.wj, fs.ms],
    [fs.j, fs.m, fs.s, fs.h, fs.t, fs.lq, fs.lt, fs.ls],
    [fs.tk, fs.yf, fs.yd, fs.xz, fs.sp, fs.wq, fs.tz, fs.dj, "灵兽"],
    [fs.hfl, fs.sxl, fs.tsl, fs.df, "炼气", "炼体", "炼神", "灵兽"],
    [fs.xl, fs.fy],
  ];

  protected readonly layout = FangshiDialogUI;
  private shoptype = TREASURE_PAVILION;
  private BangInfo: BangInfo | undefined;
  /** The post that opens the sect market's floors; null until the sect record names the player. */
  private post: number | null = null;
  private floor = 1;
  private chooseBtn: string | null = null;
  private table: readonly ShopTable[] = [];

  protected override onBuild(view: FangshiDialogUI): void {
    view.list.itemRender = fsRander;
    view.list.vScrollBarSkin = "";
    Object.assign(view.list.scrollBar, { elasticBackTime: 200, elasticDistance: 100 });
    view.list_sub.itemRender = subRander;
    view.tab.selectHandler = Handler.create(this, this.onTabSelect, null, false);
  }

  protected override onShow(view: FangshiDialogUI, data: ShopOpenData): void {
    const open = openData(data);
    view.img_bg.skin = GameRes.BIG_COMMONBG;
    this.shoptype = open.shoptype;
    this.BangInfo = open.BangInfo;
    const dm = DialogManager.I;
    if (dm.isShow(DialogName.DIALOG_DD)) dm.hide(DialogName.DIALOG_DD);
    this.post = this.shoptype === SECT_MARKET ? postIn(this.BangInfo, currentRecord().uid) : null;
    this.init(view);
    const pavilion = this.shoptype === TREASURE_PAVILION;
    view.img_name.skin = pavilion ? "tongyong/img_title_name_bbg.png" : "tongyong/img_title_name_fs.png";
    view.img_gold.visible = view.btn_hysd.visible = pavilion;
    // A new tab draws the list through its handler.
    if (view.tab.selectedIndex === open.tabindex) this.onTabSelect();
    else view.tab.selectedIndex = open.tabindex;
    this.guideHand(view, open.tabindex);
    if (this.shoptype === SECT_MARKET && this.post === null) this.fetchPost();
  }

  protected override onViewFreed(): void {
    this.table = [];
  }

  override hide(): void {
    if (this.view) Tween.clearAll(this.view.lab_text);
    super.hide();
  }

  override update(data?: unknown, dataType: number | null = null): void {
    const view = this.view;
    if (!view) return;
    if (dataType === UPDATE_CHOOSE) {
      const label = String(data);
      this.chooseBtn = label === this.chooseBtn ? null : label;
      this.drawList(view);
      return;
    }
    if (dataType === null || dataType === undefined || dataType === 0) this.bought(view, Number(data));
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    const dm = DialogManager.I;
    switch (e.target) {
      case view.btn_titleback:
        dm.hide(DialogName.DIALOG_FANGSHI);
        hideHand();
        return;
      case view.btn_hysd:
        dm.show(DialogName.DIALOG_VIP, { Tab: 3, ShopTab: 0 });
        dm.hide(DialogName.DIALOG_FANGSHI);
        return;
      case view.btn_down:
        this.goDown(view);
        return;
      case view.btn_up:
        this.goUp(view);
        return;
    }
  }

  private init(view: FangshiDialogUI): void {
    this.chooseBtn = null;
    this.floor = highestFloor(this.floorKey());
    this.showFloor(view);
    this.table = Template.I.getTemplates<ShopTable>(TemplateMap.SHOP_TABLE) ?? [];
    showRootPictures(view, currentRecord());
  }

  private floorKey(): FloorKey {
    return { shoptype: this.shoptype, lvGas: currentRecord().lvGas, post: this.post };
  }

  /** The floor's name, its greeting fading in, and the floor buttons at either end. */
  private showFloor(view: FangshiDialogUI): void {
    view.btn_down.disabled = this.floor === 1;
    view.btn_up.disabled = this.floor === TOP_FLOOR;
    view.lab_floor.text = String(YuyanBao.csg[this.floor] ?? "");
    Tween.clearAll(view.lab_text);
    view.lab_text.alpha = 0;
    view.lab_text.text = greeting(this.shoptype, this.floor, currentRecord());
    Tween.to(view.lab_text, { alpha: 1 }, GREETING_MS);
  }

  private goDown(view: FangshiDialogUI): void {
    view.btn_up.disabled = false;
    if (this.floor === 1) AlertManager.I.showMessage(FangshiTexts.BOTTOM);
    else {
      this.floor--;
      this.showFloor(view);
    }
    this.onTabSelect();
  }

  private goUp(view: FangshiDialogUI): void {
    if (this.floor === TOP_FLOOR) {
      AlertManager.I.showMessage(FangshiTexts.TOP);
      return;
    }
    const refusal = floorRefusal(this.floorKey(), this.floor + 1);
    if (refusal !== null) {
      AlertManager.I.showMessage(refusal);
      return;
    }
    this.floor++;
    this.showFloor(view);
    this.onTabSelect();
  }

  /** A new tab, floor or sub-tab choice cleared: the list drawn again, the guide hand gone. */
  private onTabSelect(): void {
    const view = this.view;
    if (!view) return;
    this.chooseBtn = null;
    this.drawList(view);
    hideHand();
  }

  private drawList(view: FangshiDialogUI): void {
    const tab = view.tab.selectedIndex;
    const labels = FangshiDialog.btnName[tab] ?? [];
    const chosen = this.chooseBtn === null ? null : String(labels.indexOf(this.chooseBtn) + 1);
    const record = currentRecord();
    view.list.array = this.table.filter(
      (row) =>
        row.delete !== 1 &&
        row.shoptype === this.shoptype &&
        row.type === tab + 1 &&
        (row.floor === this.floor || row.floor === 0) &&
        (!BOOK_TABS.has(row.type) || notOwned(row.itemid)) &&
        (chosen === null || row.subtype.includes(chosen)),
    );
    view.list_sub.array = labels.map((label) => [label, label === this.chooseBtn]);
    if (this.shoptype === SECT_MARKET) {
      view.lab_remain.text = FangshiTexts.CONTRIBUTION;
      view.ui_remain_value.dataSource = record.bangpoint;
    } else {
      view.lab_remain.text = FangshiTexts.STONES;
      view.ui_remain_value.dataSource = record.soulstone;
      view.ui_numberdi.dataSource = record.gold;
    }
  }

  /** After a purchase: the list as it now stands, and the guide's puppet step told to the trials hub. */
  private bought(view: FangshiDialogUI, itemid: number): void {
    this.drawList(view);
    const dm = DialogManager.I;
    const step = currentRecord().newguide?.setp;
    if (step === GUIDE_BUY_STEP && GUIDE_GOODS.has(itemid) && !dm.isShow(DialogName.DIALOG_LILIAN))
      dm.update(DialogName.DIALOG_LILIAN, null, TRIALS_UPDATE_INFO);
  }

  /** While the puppet was never started, the guide hand on the first goods cell's buy button. */
  private guideHand(view: FangshiDialogUI, tab: number): void {
    const record = currentRecord();
    if (tab !== 0 || record.hangup?.tostarttimer !== 0 || record.lvGas < GUIDE_FROM_QI) return;
    const first = view.list.getCell(0) as fsRander | null;
    if (!first) return;
    hideHand();
    const { btn_buy: buy } = first;
    DialogManager.I.show(DialogName.DIALOG_HAND, {
      x: view.list.x + first.x + buy.x + buy.width / 2,
      y: view.list.y + first.y + buy.y + buy.height / 2,
    });
  }

  /**
   * The sect market opened without the player's entry in a sect record (an item's source link) asks
   * for the record; until it comes, and when it is refused, only floor 1 opens.
   */
  private fetchPost(): void {
    const bangid = currentRecord().bangid;
    if (!(bangid > 0)) return;
    GameModel.hero.of(SectRequests).getBang(bangid, Handler.create(this, this.onSect));
  }

  private onSect(data: unknown): void {
    const view = this.view;
    if (!view || !this.isShow || this.shoptype !== SECT_MARKET) return;
    const sect = (data as { bang?: BangInfo } | null)?.bang;
    this.BangInfo = sect;
    this.post = postIn(sect, currentRecord().uid);
    if (this.post === null) return;
    this.floor = highestFloor(this.floorKey());
    this.showFloor(view);
    this.onTabSelect();
  }
}

/** The shop's data, whatever a table's link handed in: an unknown shop or tab opens the first. */
function openData(data: unknown): ShopOpenData {
  const open = (data ?? {}) as Partial<ShopOpenData>;
  const tab = Number(open.tabindex);
  return {
    shoptype: open.shoptype === SECT_MARKET ? SECT_MARKET : TREASURE_PAVILION,
    tabindex: Number.isInteger(tab) && tab >= 0 && tab < FangshiDialog.btnName.length ? tab : 0,
    BangInfo: open.BangInfo,
  };
}

/** The player's post in the sect record; null when the record does not list the player. */
function postIn(sect: BangInfo | undefined, uid: number): number | null {
  const post = sect?.memlist?.[uid]?.post;
  return typeof post === "number" ? post : null;
}

/** A book not learned and not in the bag; a book without a table row counts as learned. */
function notOwned(itemid: number): boolean {
  const item = ItemTable.Get(itemid);
  return item !== null && !UserCtrl.hasLearned(item) && ItemCtrl.getItemCount(itemid) === 0;
}

function hideHand(): void {
  const dm = DialogManager.I;
  if (dm.isShow(DialogName.DIALOG_HAND)) dm.hide(DialogName.DIALOG_HAND);
}
