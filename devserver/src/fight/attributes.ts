/** Record and table keys of the fight attributes, by attribute id 1 to 22 (index + 1). */
export const ATTR_KEYS = [
  "hp", "mp", "sp", "spell", "proof", "attack", "defence", "critical", "ctrl", "immune", "dodge", "speed",
  "defgold", "defwood", "defwater", "deffire", "defsoil", "atkgold", "atkwood", "atkwater", "atkfire", "atksoil",
] as const; // prettier-ignore

export type AttrKey = (typeof ATTR_KEYS)[number];

/** A fighter's attributes; a missing one counts 0. */
export type FightAttributes = Partial<Record<AttrKey, number>>;

/** Element damage and defence keys, metal to earth. */
export const ELEMENT_ATTACK: readonly AttrKey[] = ["atkgold", "atkwood", "atkwater", "atkfire", "atksoil"];
export const ELEMENT_DEFENCE: readonly AttrKey[] = ["defgold", "defwood", "defwater", "deffire", "defsoil"];

/** The key of an attribute id; none for 0 and for the cultivation figures 23 to 31, which no fight reads. */
export function attrKey(id: number): AttrKey | undefined {
  return Number.isInteger(id) ? ATTR_KEYS[id - 1] : undefined;
}

/** The fight attributes of any record or table row that holds them under their keys. */
export function attributesOf(source: object): FightAttributes {
  const values: FightAttributes = {};
  for (const key of ATTR_KEYS) {
    const value = (source as Record<string, unknown>)[key];
    if (typeof value === "number" && Number.isFinite(value)) values[key] = value;
  }
  return values;
}

/** An attribute as a fight reads it: a missing, negative or broken value is 0. */
export function attr(values: FightAttributes, key: AttrKey): number {
  const value = values[key] ?? 0;
  return Number.isFinite(value) && value > 0 ? value : 0;
}
