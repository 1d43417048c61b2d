// The game's own texts of the secret-realm screens; keep them byte for byte.
import { DungeonsRefusal } from "../../core/net/protocol/dungeons";
import type { RefusalTexts } from "../../model/hero/replyHandling";

/** Fixed texts of the realm list, its cards and the floor screen. */
export const SecretTexts = {
  ATTEMPTS: "可通关次数:",
  SPENT: "挑战次数已经用完",
  BUY_ASK: "确定花费%d仙盟灵玉购买本秘境次数吗？",
  BOUGHT: "购买成功",
  NO_JADE: "仙盟灵玉不足",
  BUY_FAILED: "购买副本次数失败",
  FLOOR: "层",
  REALM_LEVEL: "境界：",
  TRACK_SWEEP: "秘境扫荡",
  TRACK_SCREEN: "秘境界面",
  TRACK_REALM: "秘境",
} as const;

/** The toasts of a refused sweep, by reply code; other codes show nothing. */
const SWEEP = DungeonsRefusal.secretClean;
export const SWEEP_REFUSALS: RefusalTexts<typeof SWEEP> = {
  [SWEEP.WRONG]: "参数错误",
  [SWEEP.NO_ATTEMPTS]: "今日次数已经用完",
  [SWEEP.REALM_BUSY]: "该秘境正在扫荡中",
  [SWEEP.SWARM_BUSY]: "该虫群正在使用中",
  [SWEEP.TOO_MANY]: "超过同时扫荡的上限",
  [SWEEP.NEVER_CLEARED]: "必须通关一次才能扫荡",
};
