// The home screen's requests: the track cultivated, the element catching up, the guide's step.
import type { z } from "zod";
import { type RefusalGroup, request } from "./contract";
import type { catchUpMessage, changeStateMessage, guideStepMessage } from "./messages/home";

export type ChangeStateMessage = z.input<typeof changeStateMessage>;
export type CatchUpMessage = z.input<typeof catchUpMessage>;
export type GuideStepMessage = z.input<typeof guideStepMessage>;

export const HomeRoute = {
  /** the track to cultivate, as a bare number */
  changeState: request<ChangeStateMessage>()("game.gameHandler.changeState"),
  /** qi of the element cultivated on, caught up with the qi level */
  doOtherRootLvUp: request<CatchUpMessage>()("game.gameHandler.doOtherRootLvUp"),
  /** the step of the new player's guide reached */
  uploadSetp: request<GuideStepMessage>()("game.gameHandler.uploadSetp"),
} as const;

/** The refusal codes of the home screen's routes, by route. */
export const HomeRefusal = {
  /** a track the player may not cultivate yet */
  changeState: { TRACK_CLOSED: 1 },
  /** no element to cultivate qi on; its qi level not below the qi level; its qi not filling its level */
  doOtherRootLvUp: { NO_ELEMENT: 1, NOT_BEHIND: 2, NOT_FULL: 3 },
} as const satisfies RefusalGroup<typeof HomeRoute>;

export const HomePush = {} as const;
