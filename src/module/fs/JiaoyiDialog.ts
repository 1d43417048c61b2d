/*
 * Shows the exchange's four tabs and turns taps into requests. Control runs in a circle: a tab
 * change calls onTabSelect, which has UpdateArr ask for that tab's rows, and the reply fills one
 * of three lists; buying, filling and withdrawing end in reloadShown, which asks again. The chosen
 * entry is shared state: loads may reset or replace it, update() sets it from outside, and the
 * action buttons read it. Posting happens in another dialog, which reports back through update()
 * with UPDATE_ARR.
 */
import type { EntryList, SaleEntry, SaleLogEntry } from "../../core/net/protocol/shop";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { CONTANT } from "../../gameData/CONTANT";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { ItemCtrl } from "../../gameData/ItemCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { ItemTable } from "../../template/ItemTable";
import { JiaoyiDialogUI } from "../../ui/fs/JiaoyiDialogUI";
import { Observer } from "../../utils/Observer";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { UPDATE_ARR } from "./exchangeCodes";
import { JiaoyiRander, MylistRander, RecordRander } from "./exchangeRows";
import { entriesOf, matching, newestFirst } from "./exchangeRules";
import { SelectItemDialog } from "./SelectItemDialog";
import { ShopRequests } from "../../model/hero/ShopRequests";

const { jys } = YuyanBao;
/**
 * Positions in the tab bar, compared with its selectedIndex, so they must follow the order of the
 * tabs in the layout.
 */
const Tabs = { OFFERS: 0, REQUESTS: 1, MINE: 2, LOG: 3 } as const;
/**
 * The first pair is the scope sent to salelist, the second the kind read from entry.type. The
 * numbers overlap: 2 asks for all listings in a request but marks a buy request in a row.
 */
const ALL_LISTINGS = 2;
const OWN_LISTINGS = 1;
const CONSIGNMENT = 1;
const BUY_REQUEST = 2;

export const JiaoyiTexts = {
  SELLER: "出售者",
  BUYER: "求购者",
  ASK_BUY: "确定购买此物品吗？",
} as const;

/**
 * The player exchange: every player's consignments and buy requests, the player's own listings and
 * trade log. The server holds and moves the goods and stones; the board shows them and sends choices.
 */
export class JiaoyiDialog extends BaseDialog<JiaoyiDialogUI> {
  static readonly UPDATE_ARR = UPDATE_ARR;

  protected readonly layout = JiaoyiDialogUI;
  /** The entry the buy, fill and withdraw buttons act on. */
  private choose: SaleEntry | null = null;

  protected override onBuild(view: JiaoyiDialogUI): void {
    view.list1.itemRender = JiaoyiRander;
    view.list2.itemRender = MylistRander;
    view.list3.itemRender = RecordRander;
    for (const list of [view.list1, view.list2, view.list3]) {
      list.vScrollBarSkin = "";
      Object.assign(list.scrollBar, { elasticBackTime: 200, elasticDistance: 100 });
    }
    // The log list is left out, so its rows are for reading only.
    view.list1.selectEnable = view.list2.selectEnable = true;
    // The final false keeps the handler for repeated use, since the tab bar runs it on one change
    // after another; the handlers for single replies leave it out.
    view.tab.selectHandler = Handler.create(this, this.onTabSelect, null, false);
  }

  protected override onShow(view: JiaoyiDialogUI): void {
    view.img_bg.skin = GameRes.BIG_JYS_BG;
    view.list1.array = view.list2.array = view.list3.array = [];
    this.choose = null;
    this.updateUserInfo();
    // The balance is read once just before this, because the observer reports only later changes.
    // The same caller and method must be given to off() in hide(), or the listener would outlive
    // the showing.
    Observer.I.on(CONTANT.USER_UPDATE, this, this.updateUserInfo);
    // If the bar already stands on the first tab, assigning the same index is no change for
    // selectHandler to report, so the load is called directly. Otherwise the assignment itself
    // triggers it.
    if (view.tab.selectedIndex === Tabs.OFFERS) this.onTabSelect(Tabs.OFFERS);
    else view.tab.selectedIndex = Tabs.OFFERS;
  }

  override hide(): void {
    Observer.I.off(CONTANT.USER_UPDATE, this, this.updateUserInfo);
    super.hide();
  }

  override update(data?: unknown, dataType: number | null = null): void {
    const view = this.view;
    if (!view) return;
    // A call without data drops the choice. SaleDialog does this after a post: it passes null with
    // UPDATE_ARR, and the reload then picks a first row again on the two market tabs.
    this.choose = (data as SaleEntry | null | undefined) ?? null;
    if (this.choose && view.box_1.visible) this.showDesc(view, this.choose);
    if (dataType === UPDATE_ARR) this.UpdateArr(view.tab.selectedIndex);
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    const dm = DialogManager.I;
    switch (e.target) {
      case view.btn_back:
        dm.hide(DialogName.DIALOG_JIAOYI);
        return;
      case view.btn_search:
        this.search(view);
        return;
      case view.btn_use:
        this.trade();
        return;
      case view.btn_xj:
        // With no choice the tap does nothing. Opening the player's own tab clears the choice, so
        // a row has to arrive through update() before anything can be withdrawn.
        if (this.choose)
          GameModel.hero.of(ShopRequests).cancel(this.choose.saleid, Handler.create(this, this.reloadShown));
        return;
      case view.btn_cs:
        // The mode number travels as the dialog's data; SaleDialog.onShow reads it to tell a
        // consignment from a buy request.
        dm.show(DialogName.DIALOG_SALE, SelectItemDialog.SELECT_YAOYICS);
        return;
      case view.btn_qg:
        dm.show(DialogName.DIALOG_SALE, SelectItemDialog.SELECT_YAOYIQG);
        return;
    }
  }

  private updateUserInfo(): void {
    if (this.view) this.view.lab_num.text = String(currentRecord().soulstone);
  }

  private onTabSelect(index: number): void {
    const view = this.view;
    if (!view) return;
    // The request goes out first and the boxes switch at once, without waiting for the reply. The
    // first two tabs share box_1 and list1 and differ in rows and captions.
    this.UpdateArr(index);
    view.box_1.visible = index === Tabs.OFFERS || index === Tabs.REQUESTS;
    view.box_2.visible = index === Tabs.MINE;
    view.box_3.visible = index === Tabs.LOG;
    if (index === Tabs.OFFERS) view.lb_chushou.text = JiaoyiTexts.SELLER;
    if (index === Tabs.REQUESTS) view.lb_chushou.text = JiaoyiTexts.BUYER;
  }

  /** Loads a tab; its reply is shown only while that tab is still the selected one. */
  private UpdateArr(index: number): void {
    const shop = GameModel.hero.of(ShopRequests);
    // Binds a reply to the tab it was asked for. If the player moves from tab 0 to tab 1 before
    // the first reply arrives, that reply carries index 0 while selectedIndex is 1 and is dropped;
    // otherwise consignments would land in list1 under the buy requests.
    const whileSelected = (apply: (view: JiaoyiDialogUI, reply: ReplyEnvelope) => void) =>
      Handler.create(this, (reply: ReplyEnvelope) => {
        const view = this.view;
        if (view && this.isShow && view.tab.selectedIndex === index) apply(view, reply);
      });
    switch (index) {
      case Tabs.OFFERS:
      case Tabs.REQUESTS: {
        // The request does not name a kind, so both kinds are split here. A reply with types 1, 2,
        // 1 gives two rows on the first tab and one on the second.
        const type = index === Tabs.OFFERS ? CONSIGNMENT : BUY_REQUEST;
        shop.salelist(
          ALL_LISTINGS,
          whileSelected((view, reply) => {
            view.list1.array = listings(reply).filter((entry) => entry.type === type);
            view.lab_btnname.text = index === Tabs.OFFERS ? jys.sm : jys.qg;
            this.showFirst(view);
          }),
        );
        return;
      }
      case Tabs.MINE:
        // Cleared before the request, so that the withdraw button cannot act on an entry picked on
        // another tab while the reply is under way.
        this.choose = null;
        shop.salelist(
          OWN_LISTINGS,
          whileSelected((view, reply) => {
            const own = listings(reply);
            view.list2.array = own;
            view.btn_xj.visible = own.length > 0;
            // Counts one kind among the player's own listings: types 1, 1, 2 show 2 before the
            // consignment limit and 1 before the request limit. The limits are only displayed
            // here; nothing in this dialog enforces them.
            const of = (type: number) => own.filter((entry) => entry.type === type).length;
            view.lab_sm.text = of(CONSIGNMENT) + "/" + CONTANT.MAX_SALELIMIT;
            view.lab_qg.text = of(BUY_REQUEST) + "/" + CONTANT.MAX_QGLIMIT;
          }),
        );
        return;
      case Tabs.LOG:
        shop.saleRecodes(
          whileSelected((view, reply) => {
            view.list3.array = newestFirst(entriesOf(reply.data as EntryList<SaleLogEntry>));
            this.choose = null;
          }),
        );
        return;
    }
  }

  /** The first row of a loaded list chosen and shown; an empty list hides the action button. */
  private showFirst(view: JiaoyiDialogUI): void {
    // The array is empty when nothing matched, hence the undefined in the cast.
    const first = view.list1.array[0] as SaleEntry | undefined;
    view.btn_use.visible = first !== undefined;
    if (first) {
      view.list1.selectedIndex = 0;
      this.choose = first;
      this.showDesc(view, first);
    } else view.lab_name.text = view.lab_desc.text = "";
  }

  private showDesc(view: JiaoyiDialogUI, entry: SaleEntry): void {
    // An itemid without a table row shows an empty name.
    const row = ItemTable.Get(entry.itemid);
    view.lab_name.text = row?.name ?? "";
    view.lab_desc.text = ItemCtrl.getDesc(row);
  }

  /** Narrows the rows shown to those whose item name holds the typed text; an empty field reloads. */
  private search(view: JiaoyiDialogUI): void {
    const text = view.input.text;
    if (text === "") {
      this.UpdateArr(view.tab.selectedIndex);
      return;
    }
    // Filters the rows on display, not a fresh list, so searches add up: if one leaves 4 of 10
    // rows, the next looks through those 4. As the field is emptied afterwards, a second tap on
    // the button brings the full list back.
    view.list1.array = matching(view.list1.array as SaleEntry[], text);
    view.input.text = "";
  }

  private trade(): void {
    // Held in a local so that the confirmation buys the entry the question was asked about, even
    // if the choice changes while the alert is open.
    const entry = this.choose;
    if (!entry) return;
    AlertManager.I.showAlert(
      JiaoyiTexts.ASK_BUY,
      Handler.create(this, () =>
        // A refused buy reloads too: the listing may have been sold or withdrawn meanwhile.
        GameModel.hero
          .of(ShopRequests)
          .commit(
            entry.saleid,
            Handler.create(this, this.reloadShown),
            Handler.create(this, this.reloadShown),
          ),
      ),
    );
  }

  private reloadShown(): void {
    // Reloads the tab selected when the answer comes, which may differ from the one where the
    // button was tapped.
    if (this.view) this.UpdateArr(this.view.tab.selectedIndex);
  }
}

function listings(reply: ReplyEnvelope): SaleEntry[] {
  // The cast is not checked at run time; it holds only for replies to salelist.
  return entriesOf(reply.data as EntryList<SaleEntry>);
}
