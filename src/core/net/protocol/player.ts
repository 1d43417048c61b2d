// The player as a whole: the bag fetch, the listening notice, and the pushes that patch the record.
import type { z } from "zod";
import { notify, push, type RefusalGroup, request } from "./contract";
import type { bagMessage, listenMessage } from "./messages/player";
import type { EquipEntry, PillEffect, UserInfo } from "./user";

/** Rewards or costs as item id (a decimal key) to count; ids 1 and 2 are the currencies. */
export type AwardMap = Record<string, number>;

/** "on_additem2": the same gains as entries; `itemid` 0 marks an empty entry. */
export type AwardEntries = Record<string, { itemid: number; count: number }>;

/** A patch of the player record: whole values of top-level fields. */
export type RecordPatch = Record<string, unknown>;

export type BagMessage = z.input<typeof bagMessage>;
export type ListenMessage = z.input<typeof listenMessage>;

export const PlayerRoute = {
  getAllItemsEquips: request<BagMessage, Pick<UserInfo, "items" | "equips">>()(
    "game.gameHandler.getAllItemsEquips",
  ),
  /** notify: the client has subscribed to its pushes */
  listenEstablished: notify<ListenMessage>()("game.gameHandler.listenEstablished"),
} as const;

/** The player routes refuse with no codes of their own, only those of every route. */
export const PlayerRefusal = {} as const satisfies RefusalGroup<typeof PlayerRoute>;

export const PlayerPush = {
  /** a patch of the player record: whole values of top-level fields */
  user: push<RecordPatch>()("on_user"),
  /** items and treasures gained, as an award map */
  additem: push<AwardMap>()("on_additem"),
  /** items and treasures gained, as entries */
  additem2: push<AwardEntries>()("on_additem2"),
  /** items spent */
  reduceitem: push<AwardMap>()("on_reduceitem"),
  /** a treasure gained: its entry */
  addequip: push<EquipEntry>()("on_addequip"),
  /** a treasure gone: its instance id */
  delequip: push<number>()("on_delequip"),
  /** a treasure put on */
  wearequip: push<unknown>()("on_wearequip"),
  /** a treasure taken off */
  unwearequip: push<unknown>()("on_unwearequip"),
  /** the bag is full */
  slotNotEnough: push<unknown>()("on_slot_not_enough"),
  /** attributes changed */
  attrchange: push<Record<string, unknown>>()("on_attrchange"),
  /** another's attributes changed: a text for the console */
  otherAttrchange: push<string>()("on_other_attrchange"),
  /** base values changed */
  baseinfochange: push<Record<string, unknown>>()("on_baseinfochange"),
  /** a pill taken */
  eatdan: push<PillEffect>()("on_eatdan"),
} as const;
