import { CONTANT } from "../../../gameData/CONTANT";
import { Template } from "../../../core/json/Template";
import { TemplateMap } from "../../../core/json/TemplateMap";
import { ChargeTable } from "../../../template/ChargeTable";
import { TimeUtils } from "../../../utils/TimeUtils";
import { Observer } from "../../../utils/Observer";
import type { LimitedGiftRander } from "../../Activity/LimitedGiftRander";
import type { ZhengDialogUI } from "../../../ui/main/ZhengDialogUI";
import type { ZhengHost } from "./zhengHost";

/** Charge types: patron cards, gift packs and limited-time packs. */
const GUEST_CARD = 2;
const FORMAL_CARD = 3;
const GIFT_PACK = 4;
const TIMED_PACK = 7;
const UNLIMITED = 1;

/** The rows of each tab: limited gift packs, limited-time packs still on sale, classic gift packs. */
const TABS: readonly ((row: ChargeTable, now: number) => boolean)[] = [
  (row) => row.type === GIFT_PACK && row.limittype > UNLIMITED,
  (row, now) => row.type === TIMED_PACK && row.endtime > now,
  (row) => row.type === GIFT_PACK && row.limittype === UNLIMITED,
];

/** The gift packs of the charge table in three tabs, each card with its limit and buy button. */
export class GiftPanel {
  /** The listener of deliveries, one function so that a second subscription is ignored. */
  private readonly delivered = (row: ChargeTable | null | undefined): void => this.paySucc(row);

  constructor(
    private readonly host: ZhengHost,
    private readonly view: ZhengDialogUI,
  ) {}

  open(): void {
    const view = this.view;
    if (view.tab_gift.selectedIndex === 0) this.onGiftTabSelect(0);
    else view.tab_gift.selectedIndex = 0;
    Observer.I.on(CONTANT.PAY_SUCC, this.host, this.delivered);
  }

  /** The tab's packs, the highest id first; a limited-time pack is listed while the server clock is before its end. */
  onGiftTabSelect(index: number): void {
    const keeps = TABS[index];
    if (!keeps) return;
    const now = TimeUtils.getServerTime();
    const rows = (Template.I.getTemplates<ChargeTable>(TemplateMap.CHARGE_TABLE) ?? [])
      .filter((row) => keeps(row, now))
      .sort((a, b) => b.id - a.id);
    this.view.list_gift.array = rows;
  }

  /** A delivered pack: its cards are filled again, so the limit and the button count it; patron cards change nothing. */
  paySucc(row: ChargeTable | null | undefined): void {
    if (!row || row.type === GUEST_CARD || row.type === FORMAL_CARD) return;
    const list = this.view.list_gift;
    for (let i = 0; i < list.length; i++) {
      const shown = list.getItem(i) as ChargeTable;
      const cell = list.getCell(i) as LimitedGiftRander | null;
      if (shown.id === row.id && cell) cell.dataSource = shown;
    }
  }

  /** Stops listening to deliveries. */
  close(): void {
    Observer.I.off(CONTANT.PAY_SUCC, this.host, this.delivered);
  }
}
