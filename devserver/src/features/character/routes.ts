// The character's routes of the game handler and of the pet handler: the portrait, the hero's six
// treasure positions and their ladders, and the pets' treasures.
import {
  type BottleData,
  CharacterRefusal,
  type CharacterRoute,
  PositionUpgradeRefusal,
} from "../../../../src/core/net/protocol/character";
import type { ReplyEnvelope } from "../../../../src/core/net/protocol/replies";
import { FAIL, OK, request, type FeatureRoutes } from "../../core/routes";
import {
  appearanceMessage,
  bottleMessage,
  faceMessage,
  liveEquipMessage,
  petWearMessage,
  positionMessage,
  userInfoMessage,
  wareEquipMessage,
} from "../../../../src/core/net/protocol/messages/character";
import { bottleAction, countCollection, DAILY_COUNTER, raiseTreasure } from "./lifeTreasure";
import { wearOnPet } from "./petTreasures";
import { profileOf } from "./profile";
import { wear } from "./rules";
import { Track, upgrade } from "./upgrades";
import { wearAppearance } from "./wardrobe";

/** The membership level each of the last three portraits needs. */
const PORTRAIT_MEMBERSHIP: Readonly<Record<number, number>> = { 5: 10, 6: 11, 7: 12 };

/** Raises a position one level on its track: the next row's cost taken, its bonus added to the attributes. */
const upgradeRoute = (track: Track) =>
  request(positionMessage, ({ record, tables, change }, { equippos }) => {
    const made = upgrade(record, tables, track, equippos);
    if (typeof made === "number") return { code: made };
    if (!change.take({ 1: made.stones, ...made.materials }))
      return { code: PositionUpgradeRefusal.MATERIALS };
    const attributes = Object.fromEntries(
      Object.entries(made.rise).map(([key, rise]) => [
        key,
        Number((record as Record<string, unknown>)[key] ?? 0) + rise,
      ]),
    );
    change.patch(attributes);
    change.set({ EquipPosLv: made.EquipPosLv });
    return {
      code: OK.code,
      data: { EquipPosLv: made.EquipPosLv, soulstone: record.soulstone - made.stones },
    };
  });

export const routes: FeatureRoutes<typeof CharacterRoute> = {
  /** Portraits 5, 6 and 7 need membership 10, 11 and 12; the refusal's code is the level needed. */
  changeFace: request(faceMessage, ({ record, change }, { faceid }) => {
    const needed = PORTRAIT_MEMBERSHIP[faceid] ?? 0;
    if ((record.vip ?? 0) < needed) return { code: needed };
    change.set({ faceid });
    return OK;
  }),

  /**
   * Wears an owned treasure at its own hero position, or empties the position with 0; the client learns
   * the new `selectEquip` by "on_user".
   */
  wareEquip: request(wareEquipMessage, ({ record, tables, change }, { index, equipid }) => {
    const worn = wear(record, tables, index, equipid);
    if (typeof worn === "number") return { code: worn };
    change.set({ equips: worn.equips });
    change.patch({ selectEquip: worn.selectEquip });
    return OK;
  }),

  /** Strengthening (from qi level 10). */
  EquipStrength: upgradeRoute(Track.STRENGTH),

  /** Spirit forging (from qi level 17). */
  Equipzhuling: upgradeRoute(Track.ZHULING),

  /**
   * Puts an owned treasure on a pet position (taken from another pet wearing it), or takes it off with 0.
   */
  warePetEquip: request(petWearMessage, ({ record, tables, change }, { petid, pos, equipid }) => {
    const pets = wearOnPet(record, tables, petid, pos, equipid);
    if (typeof pets === "number") return { code: pets };
    change.set({ pets });
    return { code: OK.code, data: { pets } };
  }),

  /** The profile of the player `uid`; an unknown one is refused. */
  userInfo: request(userInfoMessage, ({ player }, { uid }) => {
    const other = player(uid);
    return other ? { code: OK.code, data: profileOf(other) } : FAIL;
  }),

  /** Wears an owned appearance piece in its position. */
  wareWaiGuanEquip: request(appearanceMessage, ({ record, tables, change }, { equipid }) => {
    const worn = wearAppearance(record, tables, equipid);
    if (worn === undefined) return FAIL;
    if (typeof worn === "number") return { code: worn };
    change.set(worn);
    return { code: OK.code, data: worn };
  }),

  /** Upgrades the life-bound treasure with spirit liquid (1) or refines it with materials (2). */
  liveEquip: request(liveEquipMessage, ({ record, tables, change }, { type }) => {
    const raised = raiseTreasure(record, tables, type);
    if (typeof raised === "number") return { code: raised };
    if (!change.take(raised.materials)) return { code: CharacterRefusal.liveEquip.MATERIALS };
    const fields = record as unknown as Record<string, number>;
    const rise = Object.fromEntries(
      Object.entries(raised.rise).map(([key, n]) => [key, Number(fields[key] ?? 0) + n]),
    );
    if (Object.keys(rise).length > 0) change.patch(rise);
    change.set({ liveEquip: raised.liveEquip, lingye: raised.lingye });
    const cooldown = change.counter(DAILY_COUNTER);
    return { code: OK.code, data: { liveEquip: raised.liveEquip, lingye: raised.lingye, cooldown } };
  }),

  /** Bottle `id`: collected into the stock (2), or raised a level with liquid (1). */
  zhangtianping: request(
    bottleMessage,
    ({ record, tables, change }, { type, id }): ReplyEnvelope<BottleData> => {
      const outcome = bottleAction(record, tables, change.now, type, id);
      if (!outcome) return FAIL;
      if (!("zhangtianping" in outcome)) {
        return outcome.need === undefined
          ? { code: outcome.code }
          : { code: outcome.code, data: { need: outcome.need } };
      }
      const { zhangtianping, bottleClock, lingye } = outcome;
      change.set({ zhangtianping, bottleClock, lingye });
      if (!outcome.collected) return { code: OK.code, data: { zhangtianping, lingye } };
      const cooldown = countCollection(change.counter(DAILY_COUNTER));
      change.setCounter(DAILY_COUNTER, cooldown);
      return { code: OK.code, data: { zhangtianping, lingye, cooldown } };
    },
  ),
};
