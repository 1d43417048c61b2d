import type { ServerRow } from "../../../src/core/json/decodejson";
import {
  ENEMY_KEYS,
  type FightAction,
  type FightReport,
  type FightUnit,
  MAX_SHOWN,
  OWN_KEYS,
  PLAIN_ATTACK,
} from "../../../src/core/net/protocol/fightReport";
import { type AttrKey, ELEMENT_ATTACK, ELEMENT_DEFENCE, type FightAttributes, attr } from "./attributes";
import type { Fighter } from "./fighters";
import { type Random, chance, pick } from "./random";
import { rollDrops } from "./rewards";
import type { FightSkill } from "./skills";

/** A fight that no side has won after this many rounds is lost by the player's side. */
export const MAX_ROUNDS = 15;
/** Damage multiplier of a critical hit. */
const CRIT_FACTOR = 1.5;
/** The least share of the attack that gets through any defence. */
const LEAST_SHARE = 0.1;
/** Damage varies by this much either way. */
const SPREAD = 0.1;

/** Who fights: the player's side and the enemies, each in position order. */
export interface FightSetup {
  /** The character, then its fighting pet. */
  own: readonly Fighter[];
  /** One to four monsters or other players' units. */
  enemies: readonly Fighter[];
  /** Rows (monster rows) whose drops the player's side gets for a win. */
  drops?: readonly ServerRow[];
}

interface Combatant {
  unit: FightUnit;
  own: boolean;
  key: string;
  attributes: FightAttributes;
  skills: readonly FightSkill[];
  hp: number;
  mp: number;
  sp: number;
  /** Skill id to the round it was last cast. */
  lastCast: Map<number, number>;
  /** Loses its next turn. */
  controlled: boolean;
}

/** A rating against a resistance as a chance in per cent, approaching `cap`. */
function ratedChance(rating: number, resistance: number, cap: number): number {
  return rating > 0 ? (cap * rating) / (rating + resistance + 50) : 0;
}

const critChance = (critical: number): number => ratedChance(critical, 0, 40);
const dodgeChance = (dodge: number, speed: number): number => ratedChance(dodge, speed, 30);
const controlChance = (ctrl: number, immune: number): number => ratedChance(ctrl, immune, 60);

function combatant(fighter: Fighter, key: string, own: boolean): Combatant {
  const maxhp = Math.max(1, Math.min(MAX_SHOWN, Math.floor(attr(fighter.attributes, "hp"))));
  const unit: FightUnit = { id: fighter.id, nickname: fighter.nickname, maxhp };
  if (fighter.sex !== undefined) unit.sex = fighter.sex;
  if (fighter.petbaseId !== undefined) unit.petbaseId = fighter.petbaseId;
  return {
    unit,
    own,
    key,
    attributes: fighter.attributes,
    skills: fighter.skills,
    hp: maxhp,
    mp: attr(fighter.attributes, "mp"),
    sp: attr(fighter.attributes, "sp"),
    lastCast: new Map(),
    controlled: false,
  };
}

function checkSetup(setup: FightSetup): void {
  if (setup.own.length < 1 || setup.own.length > OWN_KEYS.length) {
    throw new RangeError(`a fight needs one or two units on the player's side, not ${setup.own.length}`);
  }
  if (setup.enemies.length < 1 || setup.enemies.length > ENEMY_KEYS.length) {
    throw new RangeError(`a fight needs one to four enemies, not ${setup.enemies.length}`);
  }
  const ids = [...setup.own, ...setup.enemies].map((fighter) => String(fighter.id));
  const twice = ids.find((id, i) => ids.indexOf(id) !== i);
  if (twice !== undefined) throw new RangeError(`two units of one fight share the id ${twice}`);
}

/** The attributes of a cast: the caster's, with what the skill adds. */
function castAttributes(attacker: Combatant, skill: FightSkill | undefined): FightAttributes {
  const cast = { ...attacker.attributes };
  for (const effect of skill?.effects ?? []) cast[effect.key] = attr(cast, effect.key) + effect.value;
  return cast;
}

const addsTo = (skill: FightSkill | undefined, key: AttrKey): boolean =>
  skill?.effects.some((effect) => effect.key === key) ?? false;

/** The pool a skill's cost is paid from: 1 mana, 2 HP, 3 divine sense; other costs are free. */
function pool(costType: number): "hp" | "mp" | "sp" | undefined {
  return ({ 1: "mp", 2: "hp", 3: "sp" } as const)[costType];
}

/** Off cooldown and payable; an HP cost must leave the caster standing. */
function canCast(unit: Combatant, skill: FightSkill, round: number): boolean {
  const last = unit.lastCast.get(skill.id);
  if (last !== undefined && round < last + skill.cooldown) return false;
  const from = pool(skill.costType);
  if (from === undefined) return true;
  return from === "hp" ? unit.hp > skill.costValue : unit[from] >= skill.costValue;
}

/** Damage of a hit before the target's dodge: the attack past the defence, element edges, spread, critical. */
function hitDamage(
  cast: FightAttributes,
  target: Combatant,
  spell: boolean,
  critical: boolean,
  random: Random,
): number {
  const offence = attr(cast, spell ? "spell" : "attack");
  const defence = attr(target.attributes, spell ? "proof" : "defence");
  let damage = Math.max(offence - defence, offence * LEAST_SHARE);
  ELEMENT_ATTACK.forEach((key, i) => {
    damage += Math.max(0, attr(cast, key) - attr(target.attributes, ELEMENT_DEFENCE[i]));
  });
  damage *= 1 - SPREAD + 2 * SPREAD * random.next();
  if (critical) damage *= CRIT_FACTOR;
  return Math.min(MAX_SHOWN, Math.max(1, Math.floor(damage)));
}

/** Of the skills that can be cast, the one cast longest ago (never cast first); none: a plain attack. */
function chooseSkill(unit: Combatant, round: number): FightSkill | undefined {
  let chosen: FightSkill | undefined;
  for (const skill of unit.skills) {
    if (!canCast(unit, skill, round)) continue;
    if (!chosen || (unit.lastCast.get(skill.id) ?? 0) < (unit.lastCast.get(chosen.id) ?? 0)) chosen = skill;
  }
  return chosen;
}

/** One attack of `attacker` on `target`, applied to every unit it touches. */
function strike(
  attacker: Combatant,
  target: Combatant,
  foes: Combatant[],
  round: number,
  random: Random,
): FightAction {
  const skill = chooseSkill(attacker, round);
  const cast = castAttributes(attacker, skill);
  const action: FightAction = {
    hh: round,
    atkuid: attacker.unit.id,
    defuid: target.unit.id,
    hp: 0,
    atkskillid: skill?.id ?? PLAIN_ATTACK,
    isBJ: chance(random, critChance(attr(cast, "critical"))),
    ismiss: false,
    isCtrl: false,
    isMianCtrl: false,
    costtype: skill?.costType ?? 0,
    costvalue: skill?.costValue ?? 0,
    otherTarget: {},
  };
  if (skill) {
    attacker.lastCast.set(skill.id, round);
    const from = pool(skill.costType);
    if (from) attacker[from] -= skill.costValue;
  }
  const damage = hitDamage(cast, target, addsTo(skill, "spell"), action.isBJ, random);
  action.ismiss = chance(random, dodgeChance(attr(target.attributes, "dodge"), attr(cast, "speed")));
  if (action.ismiss) {
    action.isBJ = false;
  } else {
    action.hp = damage;
    if (addsTo(skill, "ctrl")) {
      const rating = attr(cast, "ctrl");
      const immune = attr(target.attributes, "immune");
      action.isCtrl = chance(random, controlChance(rating, immune));
      action.isMianCtrl = !action.isCtrl && immune >= rating;
      target.controlled ||= action.isCtrl;
    }
  }
  target.hp -= action.hp;
  if (skill && skill.groupShare > 0) {
    for (const other of foes) {
      if (other === target) continue;
      const share = Math.max(1, Math.floor((damage * skill.groupShare) / 100));
      action.otherTarget[String(other.unit.id)] = share;
      other.hp -= share;
    }
  }
  return action;
}

const standing = (units: Combatant[]): Combatant[] => units.filter((unit) => unit.hp > 0);

/** The faster acts first; on a tie the player's side, then the lower position. */
function turnOrder(units: Combatant[]): Combatant[] {
  return standing(units).sort(
    (a, b) =>
      attr(b.attributes, "speed") - attr(a.attributes, "speed") ||
      Number(b.own) - Number(a.own) ||
      Number(a.key) - Number(b.key),
  );
}

/**
 * A whole fight, round by round until one side has fallen or the rounds run out. Every draw comes
 * from `random`, so the same setup and stream give the same report.
 */
export function fight(setup: FightSetup, random: Random): FightReport {
  checkSetup(setup);
  const own = setup.own.map((fighter, i) => combatant(fighter, OWN_KEYS[i], true));
  const enemies = setup.enemies.map((fighter, i) => combatant(fighter, ENEMY_KEYS[i], false));
  const everyone = [...own, ...enemies];
  const data: FightAction[] = [];
  const over = (): boolean => standing(own).length === 0 || standing(enemies).length === 0;
  for (let round = 1; round <= MAX_ROUNDS && !over(); round++) {
    for (const unit of turnOrder(everyone)) {
      if (over()) break;
      if (unit.hp <= 0) continue;
      if (unit.controlled) {
        unit.controlled = false;
        continue;
      }
      const foes = standing(unit.own ? enemies : own);
      data.push(strike(unit, pick(random, foes), foes, round, random));
    }
  }
  const success = standing(enemies).length === 0;
  return {
    allObj: Object.fromEntries(everyone.map((unit) => [unit.key, unit.unit])),
    data,
    success,
    rewards: success ? rollDrops(setup.drops ?? [], random) : {},
  };
}
