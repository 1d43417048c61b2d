// Another player's profile as a player's tap asks for it: what the profile screen reads of that record.
import type { OtherPlayerInfo } from "../../../../src/core/net/protocol/character";
import type { PlayerRecord } from "../../core/record";

/** The 22 combat attributes the profile lists. */
const ATTRIBUTES = [
  "hp", "mp", "sp", "attack", "defence", "spell", "proof", "critical", "ctrl", "immune", "dodge", "speed",
  "atkgold", "atkwood", "atkwater", "atkfire", "atksoil", "defgold", "defwood", "defwater", "deffire", "defsoil",
] as const; // prettier-ignore
const GRADES = ["type1", "type2", "type3", "type4", "type5"] as const;

/** The profile of `record`: worn treasures as their entries (0 for an empty position), the swarm and pet in combat. */
export function profileOf(record: Readonly<PlayerRecord>): OtherPlayerInfo {
  const fields = record as unknown as Record<string, unknown>;
  const attr = Object.fromEntries(ATTRIBUTES.map((key) => [key, Number(fields[key] ?? 0)]));
  const selectEquip = (record.selectEquip ?? []).map(
    (id) => (id > 0 && record.equips.find((entry) => entry.id === id)) || 0,
  );
  const combatId = record.Lingworm?.combatId ?? 0;
  const swarm = combatId > 0 ? record.Lingworm?.Worms?.[combatId] : undefined;
  const pet = (record.petid ?? 0) > 0 ? record.pets?.[record.petid!] : undefined;
  return {
    nickname: String(record.nickname || ""),
    judge: record.judge,
    lvGas: record.lvGas,
    lvLabor: record.lvLabor,
    lvSpirit: record.lvSpirit,
    vip: record.vip ?? 0,
    sex: record.sex ?? 1,
    faceid: record.faceid ?? 1,
    attr,
    selectEquip,
    skills: record.skills ?? [],
    ...(swarm
      ? {
          worm: Object.fromEntries(GRADES.flatMap((grade) => (swarm[grade] ? [[grade, swarm[grade]]] : []))),
          wormid: combatId,
        }
      : {}),
    ...(pet ? { pet } : {}),
    WaiGuan: (record.WaiGuan ?? {}) as OtherPlayerInfo["WaiGuan"],
  };
}
