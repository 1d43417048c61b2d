/*
 * Shows the New Year event as four tabs of one screen: sign-in days, token exchanges, top-up tiers
 * and gift packs. The first three are lists whose rows come from the template tables, filtered by
 * one event type, while the cells read the player's progress from the record whenever they are
 * given a row. Refreshing a list is therefore how a changed record is meant to reach the screen.
 * Cells send their requests through static methods of the dialog, which on success redraw the open
 * screen found in a static field, list first and token counts after.
 */
import type { SignInRecord } from "../../../core/net/protocol/activity";
import type { LimitCounter } from "../../../core/net/protocol/user";
import type { TableRow } from "../../../core/json/TableRow";
import { TemplateMap } from "../../../core/json/TemplateMap";
import { Template } from "../../../core/json/Template";
import { Handler } from "../../../engine/core/Handler";
import { HTMLDivElement } from "../../../engine/components";
import type { Text } from "../../../engine/display/Text";
import type { TapEvent } from "../../../engine/display/TapEvent";
import { currentRecord } from "../../../gameData/currentRecord";
import { withDefaults } from "../../../gameData/recordDefaults";
import { periodOver } from "../../fs/shopRules";
import { DialogName } from "../../../gameData/DialogName";
import { GameRes } from "../../../gameData/GameRes";
import { ItemCtrl } from "../../../gameData/ItemCtrl";
import { gameMarkup, joinMarkup, NO_MARKUP, YuyanBao } from "../../../gameData/YuyanBao";
import { DialogManager } from "../../../manager/DialogManager";
import { GameModel } from "../../../model/GameModel";
import { ChangeTable } from "../../../template/ChangeTable";
import type { hd1Table } from "../../../template/hd1Table";
import type { SevendayTable } from "../../../template/SevendayTable";
import {
  XianNianDayUI,
  XianNianOfferUI,
  XianNianTierUI,
  XianNianUI,
} from "../../../ui/activity/Day7Task/XianNianUI";
import { TimeUtils } from "../../../utils/TimeUtils";
import { Utils } from "../../../utils/Utils";
import { AlertManager } from "../../alert/AlertManager";
import { BaseDialog } from "../../base/BaseDialog";
import { rewardName } from "./rewardNames";
import { ActivityRequests } from "../../../model/hero/ActivityRequests";

/**
 * The type value that marks this event's rows in the sign-in, exchange and top-up tables alike.
 */
const NEW_YEAR = 2;
/**
 * Sign-in row ids are this plus the step, so row 101 is step 1 and row 115 is step 15.
 */
const STEP_IDS = 100;
const STEPS = 15;
/**
 * The token ids run on without a gap: picture has1 stands for 12201 and has9 for 12209.
 */
const FIRST_TOKEN = 12201;
const TOKENS = 9;
const UNLIMITED = 1;
const LIMIT_TITLES: Readonly<Record<number, string>> = { 2: "日限购", 3: "周限购" };
/**
 * These two skins also hold the state of a tier's button: onGet compares the skin to tell claiming
 * from topping up, so a changed picture must be changed here and not in the cell.
 */
const CLAIM_SKIN = "activity/btn_xchd_lc_hq.png";
const GO_SKIN = "activity/btn_xchd_lc_qw.png";
/** The gift-pack panel of the formations and gifts dialog. */
const GIFT_PANEL = "SHOWTYPE_GIFT";

/** The tabs: title picture and where it stands, and the inner frame's place and size. */
const TABS = [
  { title: GameRes.BIG_XINNIAN2, at: [0, 125], frame: [32, 506, 575, 327] },
  { title: GameRes.BIG_XINNIAN3, at: [0, 103], frame: [32, 470, 575, 361] },
  { title: "activity/img_xchd_lc_title.png", at: [144, 252], frame: [32, 383, 575, 450] },
  { title: "activity/img_xchd_lb_title.png", at: [132, 255], frame: [32, 383, 575, 450] },
] as const;

/**
 * The rows of one table that belong to this event, as a new array; a table without templates gives
 * an empty list.
 */
function rows<T extends TableRow & { type: number }>(table: string): T[] {
  return (Template.I.getTemplates<T>(table) ?? []).filter((row) => row.type === NEW_YEAR);
}

/** The record's New Year sign-in, read as not begun where missing. */
function ladder(): SignInRecord {
  const stored = currentRecord().xinnainQian as Partial<SignInRecord> | undefined;
  return withDefaults(stored, { getTimes: 0, lastGetTime: 0 });
}

function itemDetails(itemid: number): void {
  DialogManager.I.show(DialogName.DIALOG_XIANGQING, { y: 0, itemid });
}

/** Writes a reward's name in its colour and "x" with the count. */
function nameReward(name: Text, count: Text, id: number, n: number | string): void {
  const reward = rewardName(id);
  name.text = reward?.name ?? "";
  if (reward?.colour) name.color = reward.colour;
  count.text = "x" + n;
}

/** A day of the New Year sign-in. */
export class XinNianDayCell extends XianNianDayUI {
  private reward = 0;

  constructor() {
    super();
    // The listener is added once, and reads the reward at the time of the click, so it stays right
    // when the cell is given another row.
    this.lb_name.on("click", this, () => itemDetails(this.reward));
  }

  set dataSource(row: SevendayTable | null | undefined) {
    // An empty row leaves the cell as it was last drawn.
    if (!row) return;
    // Entries are written "id:count", so "12201:5" gives id 12201 and count 5. Only the first
    // entry is shown; without one the id becomes 0 and the count is empty.
    const [id = "0", count = ""] = (row.items[0] ?? "").split(":");
    this.reward = Number(id);
    nameReward(this.lb_name, this.lb_count, this.reward, count);
    // With getTimes at 3, rows 101 to 103 show as signed and 104 does not.
    const signed = row.id - STEP_IDS <= ladder().getTimes;
    this.img_bk.skin = signed ? "activity/img_xchd_qd_list_2.png" : "activity/img_xchd_qd_list_1.png";
  }
}

/** An exchange offer with its limit as counted now. */
export class XinNianOfferCell extends XianNianOfferUI {
  private offer = 0;
  private reward = 0;

  constructor() {
    super();
    this.lb_name.on("click", this, () => itemDetails(this.reward));
    this.btn_DH.on("click", this, () => XinNianDialog.exchange(this.offer));
  }

  set dataSource(value: ChangeTable | null | undefined) {
    if (!value) return;
    const row = ChangeTable.Get(value.id) ?? value;
    this.offer = row.id;
    // The spread makes a copy, because sorting in place would reorder the table row that others
    // share. Of several rewards the one with the lowest id is shown.
    const [reward] = [...row.items].sort(([a], [b]) => a - b);
    this.reward = reward?.[0] ?? 0;
    nameReward(this.lb_name, this.lb_count, this.reward, reward?.[1] ?? 0);
    this.lb_need.text = [...row.needitems]
      .sort(([a], [b]) => a - b)
      .map(([id, n]) => (rewardName(id)?.name ?? "") + "x" + n + " ")
      .join("");
    this.drawLimit(row);
  }

  private drawLimit(row: ChangeTable): void {
    // The button must be enabled here too, since the cell may have shown a used-up offer before.
    if (row.limittype === UNLIMITED) {
      this.lb_limit.text = "";
      this.btn_DH.disabled = false;
      return;
    }
    const counter: LimitCounter | undefined = GameModel.user.exchange?.[row.id];
    // A counter whose period has ended still holds its old count, so it is read as nothing used.
    const used = !counter || periodOver(counter, TimeUtils.getServerTime()) ? 0 : counter.cnt;
    const title = LIMIT_TITLES[row.limittype] ?? "限购";
    // Shows what is left, not what is used: a daily limit of 5 with 2 used reads "(日限购3/5)".
    this.lb_limit.text = Utils.format("(%s)", title + (row.limit - used) + "/" + row.limit);
    this.btn_DH.disabled = used >= row.limit;
  }
}

/** A New Year top-up tier. */
export class XinNianTierCell extends XianNianTierUI {
  private tier = 0;

  constructor() {
    super();
    this.html.on(HTMLDivElement.LINK, this, (id: string) => itemDetails(Number(id)));
    this.btn_get.on("click", this, this.onGet);
  }

  set dataSource(row: hd1Table | null | undefined) {
    if (!row) return;
    this.tier = row.id;
    Object.assign(this.html, { fontSize: 18, leading: 15, align: "left", valign: "top" });
    // The rewards are appended one by one below, so without this the entries of the row shown
    // before would stay in front.
    this.html.innerHTML = NO_MARKUP;
    for (const entry of row.items) {
      const [id = "0", count = ""] = entry.split(":");
      const reward = rewardName(Number(id));
      // A reward found in neither table is left out, as it has no name to link.
      if (!reward) continue;
      // The id goes in as the link's target, which the LINK listener turns back into a number to
      // open the item's details.
      const link = YuyanBao.getHerfHtmlSpan(reward.name + " x" + count, reward.colour, id);
      this.html.appendHTML(joinMarkup(link, YuyanBao.getHtmlSpanMarkup(gameMarkup("&nbsp;&nbsp;"))));
    }
    const record = currentRecord();
    const charged = record.xinnianCharge ?? 0;
    this.lb_needcharge.text = "活动期间累计充值 " + charged + "/" + row.price + " 元";
    // Reaching the price exactly is enough: 100 charged opens a tier of 100, while 99 still leads
    // to the top-up screen.
    const reached = charged >= row.price;
    const claimed = reached && Boolean(record.xinnianLeiChong?.[row.id]);
    this.btn_get.visible = !claimed;
    this.lb_hasget.visible = claimed;
    this.btn_get.skin = reached ? CLAIM_SKIN : GO_SKIN;
  }

  private onGet(): void {
    // The skin set by the last dataSource decides: an unreached tier opens the membership dialog,
    // a reached one is claimed.
    if (this.btn_get.skin === GO_SKIN) DialogManager.I.show(DialogName.DIALOG_VIP);
    else XinNianDialog.claimTier(this.tier);
  }
}

/**
 * The New Year event: a fifteen-day sign-in, one a local calendar day; token exchanges within their
 * limits; rewards for the amount topped up during the event; the gift packs. The server decides each.
 */
export class XinNianDialog extends BaseDialog<XianNianUI> {
  protected readonly layout = XianNianUI;

  /** The open screen, which its cells' requests redraw. */
  private static current: XinNianDialog | null = null;

  protected override onBuild(view: XianNianUI): void {
    for (const list of [view.list1, view.list2, view.list3]) list.vScrollBarSkin = "";
    view.list1.itemRender = XinNianDayCell;
    view.list2.itemRender = XinNianOfferCell;
    view.list3.itemRender = XinNianTierCell;
    // The last argument keeps the handler for repeated use; a handler that runs once would serve
    // only the first tab change.
    view.tab.selectHandler = Handler.create(this, this.onTabSelect, null, false);
    view.img_bkk.skin = GameRes.BIG_XINNIAN1;
    view.img_giftbk.skin = GameRes.BIG_XINNIAN4;
    // Comes after the handler is set, so that this first selection can lay out the sign-in tab
    // through onTabSelect.
    view.tab.selectedIndex = 0;
    this.showBaseBackgroundImage();
  }

  protected override onShow(view: XianNianUI): void {
    // Needed before any exchange or claim is answered, because redraw does nothing while this is
    // null.
    XinNianDialog.current = this;
    DialogManager.I.hideButtonDialog();
    this.init();
    this.hasNumber(view);
  }

  override hide(): void {
    DialogManager.I.showButtonDialog();
    super.hide();
  }

  override update(): void {
    // Refills the lists only; the token counts are drawn on showing and after a successful
    // exchange or tier claim.
    if (this._viewComponent) this.init();
  }

  /** Gives the three lists their rows. */
  init(): void {
    const view = this._viewComponent;
    if (!view) return;
    view.list1.array = rows<SevendayTable>(TemplateMap.SEVENDAY_TABLE);
    view.list2.array = rows<ChangeTable>(TemplateMap.CHANGE_TABLE);
    view.list3.array = rows<hd1Table>(TemplateMap.HD1_TABLE);
  }

  /** The bag counts of the nine tokens on their pictures. */
  private hasNumber(view: XianNianUI): void {
    for (let i = 1; i <= TOKENS; i++) {
      // The cast only satisfies the type checker: the name is built at run time and must match one
      // of the fields has1 to has9.
      const picture = view[`has${i}` as "has1"];
      const id = FIRST_TOKEN + i - 1;
      picture.skin = Utils.format("activity/img_item_%d.png", id);
      picture.mouseEnabled = true;
      // The picture's first child in the layout has to be its count label.
      const countLabel = picture.getChildAt(0) as Text;
      Object.assign(countLabel, { x: 39, y: 58, text: String(ItemCtrl.getItemCount(id) ?? 0) });
    }
  }

  /**
   * Shows one tab's content and moves the shared title and inner frame to suit it. The index picks
   * both the box and the TABS entry, so their orders must agree; an index outside TABS changes
   * nothing.
   */
  onTabSelect(index: number): void {
    const view = this._viewComponent;
    const tab = TABS[index];
    if (!view || !tab) return;
    view.box1.visible = index === 0;
    view.box2.visible = index === 1;
    view.list3.visible = index === 2;
    view.box_libao.visible = index === 3;
    view.img_title.skin = tab.title;
    [view.img_title.x, view.img_title.y] = tab.at;
    [view.img_bkk2.x, view.img_bkk2.y, view.img_bkk2.width, view.img_bkk2.height] = tab.frame;
    // The sign-in button is worked out on entering its tab, and signIn disables it directly after
    // a success.
    if (index === 0) view.btn_qiandao.disabled = !XinNianDialog.signInOpen();
  }

  /** Fewer than fifteen sign-ins, and none yet on this local calendar day. */
  private static signInOpen(): boolean {
    const now = TimeUtils.getServerTime();
    const { getTimes, lastGetTime } = ladder();
    // A sign-in stamped at or after the present server time keeps the button closed. With 14 steps
    // taken and the last one yesterday it is open; with 15 it stays closed whatever the day.
    return getTimes < STEPS && now > lastGetTime && !TimeUtils.isSameDay(now, lastGetTime);
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this._viewComponent;
    if (!view) return;
    if (e.target === view.btn_close) return this.hide();
    if (e.target === view.btn_goGift)
      return DialogManager.I.show(DialogName.DIALOG_ZHENG, { showType: GIFT_PANEL, data: null });
    if (e.target === view.btn_qiandao) return this.signIn(view);
    // Maps a tapped picture back to its token, so has3 opens the details of 12203.
    for (let i = 1; i <= TOKENS; i++)
      if (e.target === view[`has${i}` as "has1"]) return itemDetails(FIRST_TOKEN + i - 1);
  }

  private signIn(view: XianNianUI): void {
    // Asks for the step after the last one taken, as a plain number: with 4 signed it sends 5, not
    // the row id 105. The refreshed cells compare with the record again, so they show the new step
    // once the record counts it.
    GameModel.hero.of(ActivityRequests).drawXianNianSeven(ladder().getTimes + 1, () => {
      view.list1.refresh();
      view.btn_qiandao.disabled = true;
    });
  }

  /** Exchanges an offer; on success the offers and token counts are drawn again. */
  static exchange(id: number): void {
    // The message and redraw wait for the callback; until then the offer keeps its old limit and
    // the counts stay.
    GameModel.hero.of(ActivityRequests).exChange(id, () => {
      AlertManager.I.showMessage("兑换成功");
      XinNianDialog.redraw((view) => view.list2.refresh());
    });
  }

  /** Claims a top-up tier; on success the tiers and token counts are drawn again. */
  static claimTier(id: number): void {
    GameModel.hero.of(ActivityRequests).drawXianNianLeiChong(id, () => {
      AlertManager.I.showMessage("领取成功");
      XinNianDialog.redraw((view) => view.list3.refresh());
    });
  }

  private static redraw(list: (view: XianNianUI) => void): void {
    // The reply may come when there is no view to draw on, in which case nothing is done.
    const view = XinNianDialog.current?._viewComponent;
    if (!view) return;
    list(view);
    XinNianDialog.current?.hasNumber(view);
  }
}
