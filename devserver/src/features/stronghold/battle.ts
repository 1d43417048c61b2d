// A stronghold's battle: the attackers, in their order, duel the defenders in theirs through the fight
// engine; a duel's winner fights on with the HP it has left, a loser (or an attacker whose duel runs
// out of rounds) is out. The side with someone standing at the end has won.
import type { HoldHit } from "../../../../src/core/net/protocol/stronghold";
import { fight } from "../../fight/engine";
import type { Fighter } from "../../fight/fighters";
import type { Random } from "../../fight/random";

/** A battle tells at most this many hits; the duels stop there and the defence holds. */
export const MOST_HITS = 300;
const ATTACKER = 1;
const DEFENDER = 2;

/** A fighter of the battle and the HP it starts it with; a `silent` one (the shield) strikes no logged hits. */
export interface Combatant {
  fighter: Fighter;
  hp: number;
  silent?: boolean;
}

export interface BattleOutcome {
  won: boolean;
  hits: HoldHit[];
  /** HP left by combatant, in the order given */
  attackersLeft: number[];
  defendersLeft: number[];
}

/** The damage each unit id took in a duel. */
function damageTaken(report: ReturnType<typeof fight>): Map<string, number> {
  const taken = new Map<string, number>();
  const hurt = (id: string | number, hp: number) => taken.set(String(id), (taken.get(String(id)) ?? 0) + hp);
  for (const action of report.data) {
    hurt(action.defuid, action.hp);
    for (const [id, hp] of Object.entries(action.otherTarget)) hurt(id, hp);
  }
  return taken;
}

export function holdBattle(attackers: Combatant[], defenders: Combatant[], random: Random): BattleOutcome {
  const atkLeft = attackers.map((c) => c.hp);
  const defLeft = defenders.map((c) => c.hp);
  const hits: HoldHit[] = [];
  let a = 0;
  let d = 0;
  while (a < attackers.length && d < defenders.length && hits.length < MOST_HITS) {
    if (atkLeft[a] <= 0) {
      a++;
      continue;
    }
    if (defLeft[d] <= 0) {
      d++;
      continue;
    }
    const atk = attackers[a];
    const def = defenders[d];
    const withHp = (c: Combatant, hp: number): Fighter => ({
      ...c.fighter,
      attributes: { ...c.fighter.attributes, hp },
    });
    const report = fight({ own: [withHp(atk, atkLeft[a])], enemies: [withHp(def, defLeft[d])] }, random);
    for (const action of report.data) {
      const byAttacker = String(action.atkuid) === String(atk.fighter.id);
      if (!byAttacker && def.silent) continue;
      const striker = byAttacker ? atk : def;
      hits.push({
        type: byAttacker ? ATTACKER : DEFENDER,
        skillid: action.atkskillid,
        hp: Math.floor(action.hp),
        nickname: striker.fighter.nickname,
      });
    }
    const taken = damageTaken(report);
    atkLeft[a] = Math.max(0, Math.floor(atkLeft[a] - (taken.get(String(atk.fighter.id)) ?? 0)));
    defLeft[d] = Math.max(0, Math.floor(defLeft[d] - (taken.get(String(def.fighter.id)) ?? 0)));
    // A duel that no one won sends the attacker back: the defender keeps its place.
    if (atkLeft[a] > 0 && defLeft[d] > 0) a++;
  }
  const won = defLeft.every((hp) => hp <= 0) && atkLeft.some((hp) => hp > 0);
  return { won, hits: hits.slice(0, MOST_HITS), attackersLeft: atkLeft, defendersLeft: defLeft };
}
