// Record operations every feature uses. A change works on copies of the fields it touches and is
// either committed whole (the record takes every new value, and the pushes that tell the client
// follow) or dropped, so a refused or failed route leaves the record as it was.
import type { AwardEntries, AwardMap } from "../../../src/core/net/protocol/player";
import { PlayerPush } from "../../../src/core/net/protocol/player";
import { MailPush } from "../../../src/core/net/protocol/mail";
import {
  type CooldownEntry,
  type EquipEntry,
  fieldOf,
  type MailEntry,
  setField,
} from "../../../src/core/net/protocol/user";
import { isClientField } from "./clientRecord";
import type { PlayerRecord } from "./record";

/** One push to the player. */
export interface Push {
  route: string;
  body: unknown;
}

/** The record fields of the currencies that awards name by the ids 1 and 2. */
export const CURRENCY: Record<string, "soulstone" | "gold"> = { 1: "soulstone", 2: "gold" };

/** Table ids above this one are treasures, kept in `equips`. */
export const TREASURE_ID_FLOOR = 300000000;

/** The day's counters of currencies gained and spent, each currency under the flag of its award id. */
const GAINED_TODAY = 1004;
const SPENT_TODAY = 1005;

/** The furnace counters (10001 to 10004) stay after their end: a finished craft waits in them. */
function expires(counterId: number): boolean {
  return counterId < 10001 || counterId > 10004;
}

function isTreasure(id: number): boolean {
  return id > TREASURE_ID_FLOOR;
}

/** The award's entries as [id, count]; a malformed one is a fault of the calling rule. */
function entries(awards: AwardMap): [number, number][] {
  return Object.entries(awards).map(([key, n]) => {
    const id = Number(key);
    if (!Number.isInteger(id) || id < 0) throw new Error(`award id "${key}" names nothing in the bag`);
    if (!Number.isInteger(n) || n <= 0)
      throw new Error(`award count ${n} of ${key} is not a positive whole number`);
    return [id, n];
  });
}

export class Change {
  /** Copies of the top-level fields written so far. */
  private readonly draft = new Map<string, unknown>();
  /** Fields that the client learns of through an "on_user" patch. */
  private readonly patched = new Set<string>();
  private readonly pushes: Push[] = [];
  private readonly sent: MailEntry[] = [];

  constructor(
    private readonly record: PlayerRecord,
    /** server time of the change, against which counters expire */
    readonly now: number,
  ) {}

  /** Whether anything was written. */
  get touched(): boolean {
    return this.draft.size > 0;
  }

  /** The mails sent to the player by this change, which its mailbox keeps. */
  get mails(): readonly MailEntry[] {
    return this.sent;
  }

  /** A field as the change would leave it; read only (write through `set`, `patch` or an operation). */
  get<K extends keyof PlayerRecord & string>(field: K): Readonly<PlayerRecord[K]> {
    return (this.draft.has(field) ? this.draft.get(field) : this.record[field]) as PlayerRecord[K];
  }

  /** Stores fields the reply tells the client of (no push). */
  set(fields: Partial<PlayerRecord>): void {
    for (const [field, value] of Object.entries(fields)) this.draft.set(field, value);
  }

  /** Stores fields and pushes them to the client as an "on_user" patch. */
  patch(fields: Partial<PlayerRecord>): void {
    this.set(fields);
    for (const field of Object.keys(fields)) this.patched.add(field);
  }

  /** A field to change in place: copied from the record on first use. */
  private edit<K extends keyof PlayerRecord & string>(field: K): PlayerRecord[K] {
    if (!this.draft.has(field)) this.draft.set(field, structuredClone(this.record[field]));
    return this.draft.get(field) as PlayerRecord[K];
  }

  /**
   * Adds awards: currencies (patched), items (to their bag entry) and treasures (a new entry each);
   * told as "on_additem" or, in the entry form, "on_additem2", and "on_addequip" per treasure.
   */
  gain(
    awards: AwardMap,
    route: typeof PlayerPush.additem | typeof PlayerPush.additem2 = PlayerPush.additem,
  ): void {
    const told: AwardMap = {};
    const equips: EquipEntry[] = [];
    for (const [id, n] of entries(awards)) {
      if (id === 0) continue;
      const currency = CURRENCY[id];
      if (currency) {
        this.patch({ [currency]: this.get(currency) + n });
        this.countToday(GAINED_TODAY, id, n);
        continue;
      }
      told[id] = (told[id] ?? 0) + n;
      if (isTreasure(id)) {
        const owned = this.edit("equips");
        for (let k = 0; k < n; k++) {
          const entry: EquipEntry = { id: nextInstanceId(owned), equip: id, isWeared: 0, Strengthen: 0 };
          owned.push(entry);
          equips.push(entry);
        }
      } else {
        const items = this.edit("items");
        const entry = items.find((item) => item.id === id);
        if (entry) entry.cnt += n;
        else items.push({ id, cnt: n });
      }
    }
    if (Object.keys(told).length > 0) {
      const body: AwardEntries | AwardMap =
        route === PlayerPush.additem
          ? told
          : Object.fromEntries(
              Object.entries(told).map(([id, count]) => [id, { itemid: Number(id), count }]),
            );
      this.pushes.push({ route, body });
    }
    for (const entry of equips)
      this.pushes.push({ route: PlayerPush.addequip, body: structuredClone(entry) });
  }

  /**
   * Takes currencies and items, told as "on_reduceitem" for the items; false (and nothing taken) when
   * the record holds too little of any of them.
   */
  take(awards: AwardMap): boolean {
    const wanted = entries(awards).filter(([id]) => id !== 0);
    for (const [id] of wanted) if (isTreasure(id)) throw new Error(`treasure ${id} is removed by instance`);
    const held = (id: number) =>
      CURRENCY[id] ? this.get(CURRENCY[id]) : (this.get("items").find((item) => item.id === id)?.cnt ?? 0);
    if (wanted.some(([id, n]) => held(id) < n)) return false;
    const told: AwardMap = {};
    for (const [id, n] of wanted) {
      const currency = CURRENCY[id];
      if (currency) {
        this.patch({ [currency]: this.get(currency) - n });
        this.countToday(SPENT_TODAY, id, n);
        continue;
      }
      const items = this.edit("items");
      const at = items.findIndex((item) => item.id === id);
      items[at].cnt -= n;
      if (items[at].cnt <= 0) items.splice(at, 1);
      told[id] = (told[id] ?? 0) + n;
    }
    if (Object.keys(told).length > 0) this.pushes.push({ route: PlayerPush.reduceitem, body: told });
    return true;
  }

  /**
   * Moves currencies and items to another player's change: taken here (false, and nothing moved,
   * when this record holds too little) and gained there, both kept or dropped together.
   */
  giveTo(other: Change, awards: AwardMap): boolean {
    if (!this.take(awards)) return false;
    other.gain(awards);
    return true;
  }

  /**
   * Moves an owned treasure, as it is (strengthening and all), to another player's change, where it
   * gets an instance id of that record; false when this record has no such treasure.
   */
  moveEquipTo(other: Change, instanceId: number): boolean {
    const entry = this.get("equips").find((owned) => owned.id === instanceId);
    if (!entry || !this.removeEquip(instanceId)) return false;
    const theirs = other.edit("equips");
    const moved: EquipEntry = { ...structuredClone(entry), id: nextInstanceId(theirs), isWeared: 0 };
    theirs.push(moved);
    other.pushes.push({ route: PlayerPush.addequip, body: structuredClone(moved) });
    return true;
  }

  /**
   * Gives the player a treasure as it is (strengthening and all), under an instance id of this record,
   * told as "on_addequip"; the entry given.
   */
  gainEquip(entry: Readonly<EquipEntry>): EquipEntry {
    const owned = this.edit("equips");
    const given: EquipEntry = { ...structuredClone(entry), id: nextInstanceId(owned), isWeared: 0 };
    owned.push(given);
    this.pushes.push({ route: PlayerPush.addequip, body: structuredClone(given) });
    return given;
  }

  /** Removes an owned treasure, told as "on_delequip"; false when the record has no such treasure. */
  removeEquip(instanceId: number): boolean {
    const at = this.get("equips").findIndex((entry) => entry.id === instanceId);
    if (at < 0) return false;
    this.edit("equips").splice(at, 1);
    this.pushes.push({ route: PlayerPush.delequip, body: instanceId });
    return true;
  }

  /** The counter record as it now counts: an expired one (by the server clock) reads as empty. */
  counter(counterId: number): CooldownEntry {
    const entry = this.get("cooldown")[counterId];
    if (!entry) return {};
    const end = entry.EndTime ?? 0;
    const expired = end !== 0 && end !== -1 && end <= this.now && expires(counterId);
    return expired ? {} : { ...entry };
  }

  /** Raises flag `flag` of a counter record that starts again at the next midnight. */
  countToday(counterId: number, flag: number, n = 1): void {
    if (!(n > 0)) return;
    const entry = this.counter(counterId);
    const key = `Flag${flag}`;
    const midnight = new Date(this.now).setHours(24, 0, 0, 0);
    this.setCounter(counterId, {
      ...entry,
      EndTime: entry.EndTime ?? midnight,
      [key]: (Number(entry[key]) || 0) + n,
    });
  }

  /** Replaces a counter record; the client gets the whole counter map as a patch. */
  setCounter(counterId: number, entry: CooldownEntry): void {
    this.edit("cooldown")[counterId] = entry;
    this.patched.add("cooldown");
  }

  /** Queues a push of a route of its own, sent in order with the others once the change is committed. */
  tell(route: string, body: unknown): void {
    this.pushes.push({ route, body });
  }

  /** Sends a mail: kept in the player's mailbox, and pushed as "on_receive_mail" when the player is online. */
  mail(entry: MailEntry): void {
    this.sent.push(entry);
    this.tell(MailPush.receiveMail, entry);
  }

  /** Gives the record every new value; the pushes to send, "on_user" last, with the client's fields only. */
  commit(): Push[] {
    for (const [field, value] of this.draft) setField(this.record, field, value);
    const pushes = [...this.pushes];
    const told = [...this.patched].filter(isClientField);
    if (told.length > 0) {
      const patch = Object.fromEntries(
        told.map((field) => [field, structuredClone(fieldOf(this.record, field))]),
      );
      pushes.push({ route: PlayerPush.user, body: patch });
    }
    return pushes;
  }
}

function nextInstanceId(owned: EquipEntry[]): number {
  return owned.reduce((top, entry) => Math.max(top, entry.id), 0) + 1;
}
