// The alchemy and forging furnaces.
import { push, request } from "./contract";
import type { CooldownEntry, GradeProgress, NumberKeyed } from "./user";

/**
 * Starts a batch (`status` 1) or opens the furnace (2) of `type` 1 alchemy or 2 forging in `scene`
 * 1 the Alliance or 2 the sect, for the recipe or blueprint `id`.
 */
export interface MakeStoveMessage {
  id: number;
  type: number;
  scene: number;
  status: number;
  count: number;
}

/** What an accepted furnace request brings: the counters and grades, and what the screen shows. */
export interface MakeStoveData {
  cooldown: NumberKeyed<CooldownEntry>;
  alchemist: GradeProgress;
  refiner: GradeProgress;
  [field: string]: unknown;
}

/** A server-wide notice: its text. */
export interface NoticeBody {
  msg?: string;
}

export const FurnaceRoute = {
  makeStove: request<MakeStoveMessage, MakeStoveData>()("game.gameHandler.makeStove"),
} as const;

export const FurnacePush = {
  /** the double alchemy experience begins */
  doubleLianDanExp: push<NoticeBody>()("on_Double_LianDan_Exp_notify"),
} as const;
