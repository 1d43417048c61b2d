// How much one batch of the furnaces may make.
import { DospiritTable } from "../../template/DospiritTable";
import { currentRecord } from "../currentRecord";
import { FORMAL_CARD, getMonthCardRemainDay, GUEST_CARD } from "./payments";

const BATCH = Object.freeze({
  pill: { base: 10, formal: 20, guest: 10 },
  equip: { base: 5, formal: 10, guest: 5 },
});

function cardHeld(type: number): boolean {
  return getMonthCardRemainDay(type) > 0;
}

function batchCap(caps: { base: number; formal: number; guest: number }, extra: number): number {
  return (
    caps.base + extra + (cardHeld(FORMAL_CARD) ? caps.formal : 0) + (cardHeld(GUEST_CARD) ? caps.guest : 0)
  );
}

/** The most pills of one alchemy batch. */
export function maxOfpill(): number {
  return batchCap(BATCH.pill, DospiritTable.Get(currentRecord().lvSpirit)?.makepill ?? 0);
}

/** The most pieces of one forging batch. */
export function maxOfequip(): number {
  return batchCap(BATCH.equip, DospiritTable.Get(currentRecord().lvSpirit)?.makequip ?? 0);
}
