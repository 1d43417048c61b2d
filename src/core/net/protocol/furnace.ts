// The alchemy and forging furnaces.
import type { z } from "zod";
import { push, type RefusalGroup, request } from "./contract";
import type { makeStoveMessage } from "./messages/furnace";
import type { CooldownEntry, GradeProgress, NumberKeyed } from "./user";

export type MakeStoveMessage = z.input<typeof makeStoveMessage>;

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

/** The refusal codes of the furnace routes, by route. */
export const FurnaceRefusal = {
  /**
   * ingredients short; the furnace's level below the recipe's; the skill's level below it; the furnace
   * in use; nothing to open; another furnace of the same craft busy (one skill works one furnace at a
   * time); the fee short; a request too soon after the last one
   */
  makeStove: {
    INGREDIENTS: 1,
    STOVE_LEVEL: 2,
    SKILL_LEVEL: 3,
    IN_USE: 5,
    NOT_STARTED: 6,
    OTHER_BUSY: 7,
    FEE: 9,
    TOO_SOON: 10003,
  },
} as const satisfies RefusalGroup<typeof FurnaceRoute>;

export const FurnacePush = {
  /** the double alchemy experience begins */
  doubleLianDanExp: push<NoticeBody>()("on_Double_LianDan_Exp_notify"),
} as const;
