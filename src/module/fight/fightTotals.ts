import {
  type FightAction,
  type FightReport,
  HP_COST,
  PLAIN_ATTACK,
} from "../../core/net/protocol/fightReport";

/** A skill paid with HP costs its attacker `costvalue`; a plain attack costs nothing. */
export function hpCost(action: FightAction): number {
  return action.atkskillid !== PLAIN_ATTACK && action.costtype === HP_COST && action.costvalue > 0
    ? action.costvalue
    : 0;
}

/**
 * The HP an action takes, by unit id, in the order the playback drains it: the attacker's cost,
 * the main target's damage rounded down, then each group target's.
 */
export function actionLosses(action: FightAction): [id: string, amount: number][] {
  const losses: [string, number][] = [];
  const cost = hpCost(action);
  if (cost > 0) losses.push([String(action.atkuid), cost]);
  losses.push([String(action.defuid), Math.floor(action.hp)]);
  for (const [id, amount] of Object.entries(action.otherTarget)) losses.push([id, amount]);
  return losses;
}

/** The position key of each unit, by its id as text. */
export function keysById(report: FightReport): Map<string, string> {
  return new Map(Object.entries(report.allObj).map(([key, unit]) => [String(unit.id), key]));
}

/** Life kept: the HP left as a fraction of the full bar, never below 0. */
export function leftRate(maxhp: number, lost: number): number {
  return Math.max(0, (maxhp - lost) / maxhp);
}

/**
 * Writes on the report's units what a whole fight gives them: `atkhp` on each unit that attacks,
 * the damage it dealt rounded down per action, and `lefthpRate` on every unit. Summed in the order
 * of the actions, as the playback sums them, so both agree to the last digit.
 */
export function completeTotals(report: FightReport): void {
  const keyOf = keysById(report);
  const lost = new Map<string, number>();
  for (const unit of Object.values(report.allObj)) delete unit.atkhp;
  for (const action of report.data) {
    const key = keyOf.get(String(action.atkuid));
    const attacker = key === undefined ? undefined : report.allObj[key];
    if (attacker) attacker.atkhp = (attacker.atkhp ?? 0) + Math.floor(action.hp);
    for (const [id, amount] of actionLosses(action)) {
      const target = keyOf.get(id);
      if (target !== undefined) lost.set(target, (lost.get(target) ?? 0) + amount);
    }
  }
  for (const [key, unit] of Object.entries(report.allObj))
    unit.lefthpRate = leftRate(unit.maxhp, lost.get(key) ?? 0);
}
