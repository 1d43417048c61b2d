import { CONTANT } from "../../gameData/CONTANT";
import { CooldownCtrl, flagValue } from "../../gameData/CooldownCtrl";
import { GameModel } from "../../model/GameModel";
import { channelPay } from "../../model/hero/channelPay";
import type { ChargeTable } from "../../template/ChargeTable";
import { GiftRanderUI } from "../../ui/activity/GiftRanderUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { BOUGHT, EXPIRED, LEFT, LIMIT_PREFIX, TIMES, YUAN } from "../home/jlz/jlzPayTexts";
import { PaymentRequests } from "../../model/hero/PaymentRequests";

const { CHARGE_CNT_ALL, CHARGE_CNT_DAILY, CHARGE_CNT_WEEK } = CONTANT.CD;
/** Limit types: unlimited, per day, per week, per character. */
const Limit = { NONE: 1, DAY: 2, WEEK: 3 } as const;
/** The charge type of a limited-time pack, whose line is its time left. */
const TIMED = 7;
/** The counter record of each limit type; the others count in the lifetime record. */
const COUNTER_OF: Readonly<Record<number, number>> = {
  [Limit.DAY]: CHARGE_CNT_DAILY,
  [Limit.WEEK]: CHARGE_CNT_WEEK,
};

/** A gift pack card of the charge table: what it holds, how often it may still be bought, its price. */
export class LimitedGiftRander extends GiftRanderUI {
  private row: ChargeTable | null = null;

  constructor() {
    super();
    this.btn_draw.on("click", this, this.buy);
  }

  /** The card's pack; the limit and the time left are read now and do not count down by themselves. */
  set dataSource(row: ChargeTable | null | undefined) {
    const record = GameModel.user.userinfo;
    if (!row || !record) return;
    this.row = row;
    const counter = CooldownCtrl.getCooldown(record, COUNTER_OF[row.limittype] ?? CHARGE_CNT_ALL);
    const bought = flagValue(counter, row.id);
    const buyable = row.limittype === Limit.NONE || bought < row.limitnum;
    this.lab_name.text = row.name;
    this.lab_limite.text = row.type === TIMED ? timeLeft(row.endtime) : limitLine(row, bought);
    this.btn_draw.label = buyable ? row.price + YUAN : BOUGHT;
    this.btn_draw.disabled = !buyable;
    this.btn_oldprice.label = row.price2 + YUAN;
    this.img_zhe.skin = "tongyong/img_hd_zhe_" + row.zhe + ".png";
    const digits = [this.img1, this.img2, this.img3];
    digits.forEach((img, i) => {
      const digit = row.mypercent[i];
      img.skin = digit === undefined ? "" : "tongyong/img_lb_lbewzs" + digit + ".png";
    });
    this.list.array = row.itemsid;
  }

  private buy(): void {
    if (this.row) GameModel.hero.of(PaymentRequests).pay(this.row.id, channelPay);
  }
}

/** "每日可购买：" and the like, what is left of the limit, "/", the limit and "次"; none when unlimited. */
function limitLine(row: ChargeTable, bought: number): string {
  if (row.limittype === Limit.NONE) return "";
  return (
    (LIMIT_PREFIX[row.limittype] ?? "") + Math.max(0, row.limitnum - bought) + "/" + row.limitnum + TIMES
  );
}

function timeLeft(endtime: number): string {
  const seconds = (endtime - TimeUtils.getServerTime()) / 1000;
  return seconds > 0 ? LEFT + TimeUtils.formatTimestamp2(seconds) : EXPIRED;
}
