import type { UserInfo } from "../../../core/net/protocol/user";
import { timer } from "../../../engine/runtime";
import { Tween } from "../../../engine/tween/Tween";
import { CONTANT } from "../../../gameData/CONTANT";
import { CooldownCtrl } from "../../../gameData/CooldownCtrl";
import { ServiceCode } from "../../../gameData/ServiceCode";
import { joinMarkup, type Markup, YuyanBao, NO_MARKUP } from "../../../gameData/YuyanBao";
import { AlertManager } from "../../alert/AlertManager";
import { GameModel } from "../../../model/GameModel";
import { channelPay } from "../../../model/hero/channelPay";
import { Observer } from "../../../utils/Observer";
import { OptionalgifTable } from "../../../template/OptionalgifTable";
import * as T from "./jlzPayTexts";
import { chooseNone, chosenCount, chosenItems } from "./payChoice";
import { packItem } from "./payItemNames";
import { PayTick } from "./SelectPayRander1";
import type { ZhengDialogUI } from "../../../ui/main/ZhengDialogUI";
import type { ZhengHost } from "./zhengHost";
import { PaymentRequests } from "../../../model/hero/PaymentRequests";

const WORDS = "#cdc5bf";
const FIGURES = "#f99b32";
const TIP_MS = 5000;
const TIP_TWEEN_MS = 800;
/** After an order the choice is read again from the counters, which the delivery will have changed. */
const REFRESH_MS = 2000;
/** The body tab shows from the second realm's twenty-first level on. */
const BODY_TAB_FROM = 21;
const OFFERED = 5;

/** The pack of a qi level and tab (0 qi, 1 body). */
export function getCurSelPayId(lvGas: number, tab: number): number {
  if (lvGas < 21) return 1;
  const band = lvGas <= 40 ? 0 : lvGas <= 60 ? 1 : 2;
  return tab === 0 ? 2 + band : 5 + band;
}

/**
 * The indexes of pack `packId` bought already, read from the lifetime purchase counters: a key
 * "Flag" + the pack id, four zeros and the bought indexes. Other keys are skipped.
 */
export function boughtIndexes(record: UserInfo, packId: number): Set<number> {
  const bought = new Set<number>();
  const counts = CooldownCtrl.getCooldown(record, CONTANT.CD.CHARGE_CNT_ALL);
  for (const [key, count] of Object.entries(counts)) {
    const id = key.slice(4);
    if (!key.includes("Flag") || id.length <= 5 || !(Number(count) > 0)) continue;
    if (Math.floor(Number(id.slice(0, 5)) / 10000) !== packId) continue;
    for (const index of id.slice(5)) bought.add(Number(index));
  }
  return bought;
}

/** A discount in per cent as the player reads it: 90 is "9.0", 75 is "7.5". */
function tenths(percent: string | undefined): string {
  return (Number(percent ?? 0) / 10).toFixed(1);
}

const words = (text: string): Markup => YuyanBao.getHtmlSpan(text, WORDS);
const figure = (text: string | number): Markup => YuyanBao.getHtmlSpan(text, FIGURES);

/**
 * The pick-your-own pack: the items of the pack for the player's level and tab, the more chosen the
 * lower their price and the more extras come with them; bought through the channel.
 */
export class SelectPayPanel {
  /** The timers' functions, one each, so that a new start replaces the running one. */
  private readonly nextTip = (): void => this.doSelectPayTimer();
  private readonly refresh = (): void => this.doFreshSelectPay();
  /**
   * A delivery patches the counters, and the payment may come long after the refresh that follows
   * the order: the choice is read again then too, so bought items are not offered a second time.
   */
  private readonly delivered = (): void => {
    if (this.view.box_selectpay.visible) this.doFreshSelectPay();
  };

  constructor(
    private readonly host: ZhengHost,
    private readonly view: ZhengDialogUI,
  ) {}

  open(): void {
    const view = this.view;
    const lvGas = GameModel.user.userinfo?.lvGas ?? 0;
    view.tab_selPay.visible = lvGas >= BODY_TAB_FROM;
    this.host._selectPayId = getCurSelPayId(lvGas, 0);
    if (view.tab_selPay.selectedIndex === 0) this.onSelPayTabSelect(0);
    else view.tab_selPay.selectedIndex = 0;
    this.showSelectPay();
    Observer.I.on(CONTANT.PAY_SUCC, this.host, this.delivered);
  }

  /** Stops listening to deliveries. */
  close(): void {
    Observer.I.off(CONTANT.PAY_SUCC, this.host, this.delivered);
  }

  onSelPayTabSelect(index: number): void {
    const view = this.view;
    const record = GameModel.user.userinfo;
    if (!record || index < 0) return;
    this.host._selectPayId = getCurSelPayId(record.lvGas, index);
    view.list_awards.array = [];
    view.list_select.array = [];
    chooseNone();
    const pack = OptionalgifTable.Get(this.host._selectPayId);
    const bought = boughtIndexes(record, this.host._selectPayId);
    view.list_select.array = (pack?.itemsidArr ?? []).filter((entry) => !bought.has(entry[2]));
    timer.loop(TIP_MS, this.host, this.nextTip);
    this.doSelectPayTimer();
    this.showSelectPay();
  }

  /** One step of the tips: a tip of the pack grows in and fades in. */
  doSelectPayTimer(): void {
    const label = this.view.lb_tips;
    const tips = String(OptionalgifTable.Get(this.host._selectPayId)?.tips ?? "").split("|");
    label.alpha = 0;
    label.fontSize = 12;
    label.text = tips[Math.floor(Math.random() * tips.length)] ?? "";
    Tween.to(label, { alpha: 1, fontSize: 20 }, TIP_TWEEN_MS);
  }

  /** An item ticked or unticked. */
  tick(index: number, code: number | null): void {
    if (code === PayTick.UPDATE_ADD) chosenItems[index] = 1;
    else if (code === PayTick.UPDATE_SUB) delete chosenItems[index];
    this.showSelectPay();
  }

  /** The extras that come with the choice, the next step's offer and the totals. */
  showSelectPay(): void {
    const view = this.view;
    const pack = OptionalgifTable.Get(this.host._selectPayId);
    const k = chosenCount();
    const extras = pack?.itemsid2Arr ?? [];
    const discounts = pack?.discountArr ?? [];
    view.list_awards.array = extras.slice(0, k);
    view.html1.innerHTML = NO_MARKUP;
    if (k < OFFERED) {
      const next = extras[k];
      view.html1.appendHTML(
        joinMarkup(
          words(k === 0 ? T.BUY_WORD : T.BUY_MORE),
          figure(k + 1),
          words(T.PIECES_FOR),
          figure(tenths(discounts[k]) + T.DISCOUNT),
          words(T.EXTRA_ITEM),
          figure(packItem(next?.[0] ?? 0, next?.[1] ?? 0, false).text),
        ),
      );
    }
    view.html2.innerHTML = NO_MARKUP;
    view.html2.appendHTML(k === 0 ? this.firstOffer(discounts) : this.total(pack, k));
  }

  buy(): void {
    const choice = { ...chosenItems };
    if (Object.keys(choice).length === 0) {
      AlertManager.I.showMessage(T.CHOOSE_PACK);
      return;
    }
    GameModel.hero.of(PaymentRequests).Selectpay(this.host._selectPayId, choice, (reply) => {
      if (reply.code === ServiceCode.OK) timer.once(REFRESH_MS, this.host, this.refresh);
      channelPay(reply);
    });
  }

  /** The choice is read again for the tab in view. */
  doFreshSelectPay(): void {
    this.onSelPayTabSelect(this.view.tab_selPay.selectedIndex);
  }

  private firstOffer(discounts: readonly string[]): Markup {
    return joinMarkup(
      words(T.CHOOSE),
      figure(1 + T.PIECE),
      words(T.CAN_HAVE),
      figure(tenths(discounts[0]) + T.DISCOUNT),
    );
  }

  /** The chosen items' prices, less the discount of their number, in whole yuan. */
  private total(pack: OptionalgifTable | null, k: number): Markup {
    const prices = pack?.pricesArr ?? [];
    const discount = Number(pack?.discountArr[k - 1] ?? 100);
    const sum = Object.keys(chosenItems).reduce((all, index) => all + Number(prices[Number(index)] ?? 0), 0);
    return joinMarkup(
      words(T.TOTAL_OF),
      figure(k + T.PIECE),
      words(T.HAVE_HAD),
      figure(tenths(pack?.discountArr[k - 1]) + T.DISCOUNT),
      words(T.TOTAL_PRICE),
      figure(Math.floor((sum * discount) / 100) + T.YUAN),
    );
  }
}
