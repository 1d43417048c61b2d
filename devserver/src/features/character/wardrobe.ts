// Wearing an appearance piece: one owned piece per appearance position (9 head to 12 set), worn with
// its first positive bonus.
import { CharacterRefusal, type WornAppearance } from "../../../../src/core/net/protocol/character";
import type { EquipEntry, NumberKeyed } from "../../../../src/core/net/protocol/user";
import type { PlayerRecord } from "../../core/record";
import type { Tables } from "../../core/tables";
import { num } from "../learning/rules";

const APPEARANCE = 4;
const POSITIONS = { from: 9, to: 12 } as const;
/** The bonus keys, in the order the first positive one is taken. */
const BONUS_KEYS = [
  "mp", "hp", "sp", "ctrl", "critical", "defence", "proof", "immune", "dodge", "speed", "attack", "spell",
] as const; // prettier-ignore

const WearRefusal = CharacterRefusal.wareWaiGuanEquip;

/** What wearing the owned piece `equipid` leaves, or the refusal's code (undefined: no such piece). */
export function wearAppearance(
  record: Readonly<PlayerRecord>,
  tables: Tables,
  equipid: number,
): { WaiGuan: NumberKeyed<WornAppearance>; equips: EquipEntry[] } | number | undefined {
  const piece = record.equips.find((entry) => entry.id === equipid);
  const row = piece && tables.byId("equip", piece.equip);
  const position = num(row, "Position");
  if (!piece || num(row, "type") !== APPEARANCE || position < POSITIONS.from || position > POSITIONS.to)
    return undefined;
  const worn = record.WaiGuan ?? {};
  const before = worn[position]?.equipid;
  if (piece.isWeared === 1 || before === equipid) return WearRefusal.WORN;
  if (num(row, "useGaslv") > record.lvGas) return WearRefusal.LEVEL;
  const bonus = BONUS_KEYS.find((key) => Number(piece[key] ?? 0) > 0);
  const entry: WornAppearance = {
    equipid,
    baseid: piece.equip,
    ...(bonus ? { [bonus]: Number(piece[bonus]) } : {}),
  };
  const equips = record.equips.map((owned) =>
    owned.id === equipid
      ? { ...owned, isWeared: 1 }
      : owned.id === before
        ? { ...owned, isWeared: 0 }
        : owned,
  );
  return { WaiGuan: { ...(worn as NumberKeyed<WornAppearance>), [position]: entry }, equips };
}
