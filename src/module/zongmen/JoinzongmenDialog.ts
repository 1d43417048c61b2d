import type { BangListEntry } from "../../core/net/protocol/sect";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { TD } from "../../gameData/TD";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { ItemTable } from "../../template/ItemTable";
import { NochatTable } from "../../template/NochatTable";
import { JoinzongmenDialogUI } from "../../ui/zm/JoinzongmenDialogUI";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { JoinRander } from "./JoinRander";
import { SectTexts } from "./sectTexts";
import { SectRequests } from "../../model/hero/SectRequests";

/** Sects a page. */
const PAGE_SIZE = 10;
/** What founding asks: the first stage of the second realm, three profound technique books, the price. */
const FOUNDING_LEVEL = 11;
const BOOKS_NEEDED = 3;
const TECHNIQUE_BOOK = 5;
const PROFOUND = 2;
const FOUNDING_PRICE = 3000;
/** Blanks and the signs the texts give a meaning, cut from a typed name. */
const NAME_SIGNS = /[\s&#^]/g;
const ANALYTICS_PAGE = "宗门列表";

/** The bag's technique books of profound grade or better, an entry counting once whatever it holds. */
export function profoundBooks(): number {
  return (currentRecord().items ?? []).filter((entry) => {
    const row = ItemTable.Get(entry.id);
    return row !== null && row.subtype === TECHNIQUE_BOOK && row.quality >= PROFOUND;
  }).length;
}

/** The typed name without blanks and signs; null when nothing is left or a forbidden word is in it. */
export function cleanSectName(typed: string): string | null {
  const name = typed.trim().replace(NAME_SIGNS, "");
  if (name === "" || NochatTable.checkWordForbid(name)) return null;
  return name;
}

/**
 * The sects of the server ten a page, for a player of no sect: a picked sect is applied to after a
 * confirm, and the founding panel founds one of the player's own. Once in a sect the hub replaces it.
 */
export class JoinzongmenDialog extends BaseDialog<JoinzongmenDialogUI> {
  protected readonly layout = JoinzongmenDialogUI;
  /** The sect picked last; none after each show. */
  zongmenInfo: BangListEntry | null = null;
  /** Pages of the last list reply; null until one came. */
  pageMAX: number | null = null;
  /** Whether both conditions the panel shows were met when it opened. */
  private conditionsMet = false;

  protected override onBuild(view: JoinzongmenDialogUI): void {
    this.showBaseBackgroundImage();
    view.list.itemRender = JoinRander;
    view.list.vScrollBarSkin = "";
    view.list.selectEnable = true;
  }

  protected override onShow(view: JoinzongmenDialogUI): void {
    view.list.array = [];
    view.img_bg.skin = GameRes.BIG_COMMONBG;
    view.box_create.visible = false;
    this.zongmenInfo = null;
    view.lab_page.text = "1";
    this.loadPage();
  }

  /** A row picked: whatever the code, the data is the sect. */
  override update(data?: unknown): void {
    this.zongmenInfo = (data as BangListEntry | null) ?? null;
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    const page = this.page();
    switch (e.target) {
      case view.btn_downall:
        return this.loadPage(1);
      case view.btn_down:
        if (page > 1) this.loadPage(page - 1);
        return;
      case view.btn_up:
        if (page < (this.pageMAX ?? 0)) this.loadPage(page + 1);
        return;
      case view.btn_upall:
        return this.loadPage(this.pageMAX ?? 0);
      case view.btn_join:
        return this.apply();
      case view.btn_create:
        return this.openCreate(view);
      case view.btn_createok:
        return this.create(view);
      case view.btn_createcancel:
      case view.btn_createback:
        view.box_create.visible = false;
        return;
    }
  }

  private page(): number {
    return Math.trunc(Number(this.view?.lab_page.text)) || 0;
  }

  /** Asks for the page (the one the label shows unless given); the latest reply fills the rows. */
  private loadPage(page?: number): void {
    const view = this.view;
    if (!view) return;
    if (page !== undefined) view.lab_page.text = String(page);
    GameModel.hero.of(SectRequests).listZongmen(this.page(), Handler.create(this, this.onPage));
  }

  private onPage(reply: ReplyEnvelope<Record<string, BangListEntry> | BangListEntry[]>): void {
    const view = this.view;
    if (!view || !reply.data) return;
    const rows = Object.values(reply.data);
    this.pageMAX = Math.ceil(Number(reply.totalCnt ?? 0) / PAGE_SIZE);
    view.list.array = rows;
  }

  private apply(): void {
    const sect = this.zongmenInfo;
    if (!sect) {
      AlertManager.I.showMessage(SectTexts.PICK_FIRST);
      return;
    }
    const join = () => {
      GameModel.hero.of(SectRequests).joinZongmen(sect.bangid);
      TD.EventRecodeTD("申请加入总盟", ANALYTICS_PAGE);
    };
    AlertManager.I.showAlert(
      SectTexts.ASK_APPLY + sect.name + SectTexts.ASK_APPLY_END,
      Handler.create(this, join),
    );
  }

  private openCreate(view: JoinzongmenDialogUI): void {
    TD.EventRecodeTD("进入创建宗门界面", ANALYTICS_PAGE);
    view.box_create.visible = true;
    const { ys, zm } = YuyanBao;
    const levelMet = (currentRecord().lvGas ?? 0) >= FOUNDING_LEVEL;
    view.lab_1.text = levelMet ? zm.ymz : zm.wmz;
    view.lab_1.color = levelMet ? ys.green : ys.red;
    const books = profoundBooks();
    view.lab_2.text = "(" + books + "/" + BOOKS_NEEDED + ")";
    view.lab_2.color = books >= BOOKS_NEEDED ? ys.green : ys.red;
    this.conditionsMet = levelMet && books >= BOOKS_NEEDED;
    view.input.focus = true;
  }

  private create(view: JoinzongmenDialogUI): void {
    if (!this.conditionsMet || (currentRecord().gold ?? 0) < FOUNDING_PRICE) {
      AlertManager.I.showMessage(YuyanBao.alart.cjtjwmz);
      return;
    }
    const name = cleanSectName(view.input.text);
    if (name === null) {
      AlertManager.I.showMessage(YuyanBao.WORD_FORBID);
      return;
    }
    GameModel.hero.of(SectRequests).createZongmen(name, Handler.create(this, this.founded));
  }

  private founded(): void {
    this.hide();
    DialogManager.I.show(DialogName.DIALOG_ZONGMEN);
  }
}
