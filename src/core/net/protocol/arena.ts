// The war-stele ladder and the sect arena.
import { push, request } from "./contract";
import type { NoticeBody } from "./furnace";

export const ArenaRoute = {
  /** the player opens (`type` 1) or leaves (2) the war-stele screen */
  inOutArena: request<{ type: number }, unknown>("game.pvpHandler.inOutArena"),
  /** a challenge of ladder place `pos` */
  fightReadyGo: request<{ pos: number }, unknown>("game.pvpHandler.fightReadyGo"),
  fightUpload: request<{ types: 0 }, unknown>("game.pvpHandler.fightUpload"),
  fightHistory: request<Record<string, never>, unknown>("game.pvpHandler.fightHistory"),
} as const;

export const ArenaPush = {
  /** the sect arena begins */
  arenaReboot: push<NoticeBody>("on_Arena_reboot_notify"),
  /** a ranking changed */
  rankChange: push<unknown>("on_rank_change"),
} as const;
