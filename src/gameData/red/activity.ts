// The dots of the events hub: sign-in, funds, sect-building tiers and the top-up events.
import { TemplateMap } from "../../core/json/TemplateMap";
import type { NumberKeyed, UserInfo } from "../../core/net/protocol/user";
import type { BuildbangTable } from "../../template/BuildbangTable";
import type { hd1Table } from "../../template/hd1Table";
import type { hd2Table } from "../../template/hd2Table";
import { TimeUtils } from "../../utils/TimeUtils";
import { currentRecord } from "../currentRecord";
import { getTotalChargePrice } from "../user/payments";
import { red, rows, Throttle } from "./dots";

const ACTIVITY_FROM_QI = 6;
const SIGN_IN_DAYS = 30;
const ACCUMULATED_TOP_UP = 1;
const CLAIMABLE = 1;

/** The sign-in ladder of the record. */
interface SignIn {
  getTimes: number;
  lastGetTime: number;
}

/** A bought fund: the days that may be claimed so far and those claimed, by day. */
interface Fund {
  buytime: number;
  cangetTimes: number;
  getinfo?: NumberKeyed<unknown>;
}

/** When `checkActivityRed` last ran in full. */
export const activityThrottle = new Throttle();

/** The events hub: sign-in, fund days and sect-building tiers; at most one full run a second. */
export function checkActivityRed(): void {
  if (activityThrottle.held) return;
  const record = currentRecord();
  const now = TimeUtils.getServerTime();
  const signIn = (record.seven ?? { getTimes: 0, lastGetTime: 0 }) as unknown as SignIn;
  const activity = (red().activity ??= {
    seven: false,
    fund: { canget: false, id: {} },
    buildbang: { canget: false, id: {} },
  });
  activity.seven =
    signIn.getTimes === 0 ||
    (signIn.getTimes < SIGN_IN_DAYS &&
      now > signIn.lastGetTime &&
      !TimeUtils.isSameDay(now, signIn.lastGetTime));
  checkFund(record, activity.fund, now);
  const claimed = record.buildbang ?? {};
  activity.buildbang = { canget: false, id: {} };
  for (const tier of rows<BuildbangTable>(TemplateMap.BUILDBANG_TABLE)) {
    if (tier.bangexp < record.bangpoint && !Object.hasOwn(claimed, tier.id)) {
      activity.buildbang.id[tier.id] = true;
      activity.buildbang.canget = true;
    }
  }
  activityThrottle.ran();
}

/**
 * The claimable days of a bought fund: day 1 on the day of purchase, from the next calendar day on
 * each day after the first up to the days passed, while some day is unclaimed.
 */
function checkFund(
  record: UserInfo,
  flags: { canget: boolean; id: NumberKeyed<boolean> },
  now: number,
): void {
  const fund = record.fund as unknown as Fund | undefined;
  flags.canget = false;
  if (!fund || !(fund.buytime > 0)) return;
  const claimed = fund.getinfo ?? {};
  const taken = Object.keys(claimed).length;
  flags.id = {};
  for (let day = 1; day <= fund.cangetTimes; day++) flags.id[day] = false;
  if (taken >= fund.cangetTimes) return;
  const days = TimeUtils.GetDateDiff2(new Date(now), new Date(fund.buytime));
  if (days > 0) {
    flags.id = {};
    for (let k = 1; k <= days; k++) if (!Object.hasOwn(claimed, k + 1)) flags.id[k + 1] = true;
    flags.canget = Object.keys(flags.id).length > 0;
  } else if (taken === 0) {
    flags.id[1] = true;
    flags.canget = true;
  }
}

/** The events button: from qi level 6, once this login's events flags are computed. */
export function canActivity(): boolean {
  const activity = red().activity;
  if (currentRecord().lvGas < ACTIVITY_FROM_QI || !activity) return false;
  return activity.buildbang.canget || activity.seven || activity.fund.canget;
}

/** Whether an accumulated top-up tier is reached and unclaimed, or a single top-up tier is claimable. */
export function checkCanDrawHuodong(): boolean {
  const record = currentRecord();
  const accumulated = record.huodong1 ?? {};
  const single = (record.huodong2 ?? {}) as NumberKeyed<{ can?: number } | undefined>;
  const total = getTotalChargePrice(record);
  const reached = rows<hd1Table>(TemplateMap.HD1_TABLE).some(
    (tier) => tier.type === ACCUMULATED_TOP_UP && tier.price <= total && !Object.hasOwn(accumulated, tier.id),
  );
  return reached || rows<hd2Table>(TemplateMap.HD2_TABLE).some((tier) => single[tier.id]?.can === CLAIMABLE);
}
