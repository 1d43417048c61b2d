// The stronghold war on the server clock: a muster's battle is fought when its two minutes are over,
// its hits are told a few a second to those taking part, and then the stronghold is occupied; the
// holding sect's treasury is paid the stronghold's output once per period. The battle server runs it
// every second (the control API may have moved a muster's start, so it reads the records each time).
import { cellText } from "../../../../src/core/json/cells";
import type { PushRoute } from "../../../../src/core/net/protocol/contract";
import { type HoldHit, StrongholdPush } from "../../../../src/core/net/protocol/stronghold";
import type { Backend } from "../../core/backend";
import type { PlayerRecord } from "../../core/record";
import type { Tables } from "../../core/tables";
import type { Scheduler } from "../../core/timed";
import type { WorldChange } from "../../core/worldChange";
import { getLogger } from "pomelo-logger";
import { type HeroRecord, heroFighter, monsterFighter } from "../../fight/fighters";
import { seededRandom } from "../../fight/random";
import { rowNumber } from "../../fight/skills";
import { pairAwards } from "../activity/rules";
import { sects, strongholds } from "../sharedTables";
import { type Combatant, holdBattle } from "./battle";
import {
  BATTLE,
  guardianOf,
  holdView,
  leaderName,
  MUSTER,
  MUSTER_MS,
  OCCUPIED,
  QUIET,
  type Stronghold,
} from "./rules";

const logger = getLogger("pomelo", __filename);

/** How often the war looks at the strongholds, and how many hits it tells each time. */
export const WAR_TICK_MS = 1000;
export const HITS_PER_TICK = 3;
/** The shield's name among the defenders. */
const SHIELD = "护山阵法";

type PlayerOf = (uid: number) => Readonly<PlayerRecord> | undefined;

/** Tells everyone taking part: the defenders and the attackers. */
export function tellFighters<B>(
  push: (to: { uid: number }, route: PushRoute<B>, body: B) => void,
  hold: Stronghold,
  route: PushRoute<B>,
  body: B,
): void {
  const uids = new Set([...Object.keys(hold.deflist), ...Object.keys(hold.atklist)].map(Number));
  for (const uid of uids) push({ uid }, route, body);
}

function playerCombatants(list: Stronghold["atklist"], player: PlayerOf, tables: Tables): Combatant[] {
  return Object.values(list)
    .sort((a, b) => a.uid - b.uid)
    .flatMap((entry) => {
      const record = player(entry.uid);
      return record
        ? [{ fighter: heroFighter(record as unknown as HeroRecord, tables), hp: entry.maxhp || entry.hp }]
        : [];
    });
}

/** The defence: the shield, then the defenders; the guardian monster while no sect holds it. */
function defence(hold: Stronghold, holdid: number, player: PlayerOf, tables: Tables): Combatant[] {
  if (hold.holdbangid <= 0) {
    const monster = guardianOf(tables, holdid);
    return monster ? [{ fighter: monsterFighter(monster, tables), hp: rowNumber(monster, "hp") }] : [];
  }
  const shield: Combatant[] =
    hold.defzhengHP > 0
      ? [
          {
            fighter: { id: "zheng", nickname: SHIELD, attributes: {}, skills: [] },
            hp: hold.defzhengHP,
            silent: true,
          },
        ]
      : [];
  return [...shield, ...playerCombatants(hold.deflist, player, tables)];
}

/** The muster's battle, fought now: the stronghold in state 2 with its hits waiting to be told. */
export function fightBattle(
  hold: Stronghold,
  holdid: number,
  player: PlayerOf,
  tables: Tables,
  now: number,
): Stronghold {
  const attackers = playerCombatants(hold.atklist, player, tables);
  const defenders = defence(hold, holdid, player, tables);
  const outcome = holdBattle(attackers, defenders, seededRandom(holdid * 7919 + now));
  const atklist = { ...hold.atklist };
  Object.values(hold.atklist)
    .sort((a, b) => a.uid - b.uid)
    .forEach((entry, i) => (atklist[entry.uid] = { ...entry, hp: outcome.attackersLeft[i] ?? entry.hp }));
  const deflist = { ...hold.deflist };
  const shielded = hold.holdbangid > 0 && hold.defzhengHP > 0 ? 1 : 0;
  Object.values(hold.deflist)
    .sort((a, b) => a.uid - b.uid)
    .forEach(
      (entry, i) => (deflist[entry.uid] = { ...entry, hp: outcome.defendersLeft[i + shielded] ?? entry.hp }),
    );
  return {
    ...hold,
    state: BATTLE,
    atklist,
    deflist,
    defzhengHP: shielded ? (outcome.defendersLeft[0] ?? 0) : hold.defzhengHP,
    monsterhp: hold.holdbangid <= 0 ? (outcome.defendersLeft[0] ?? 0) : hold.monsterhp,
    fightRecord: [],
    pending: outcome.hits,
    won: outcome.won,
  };
}

/** The battle over: the attackers hold the stronghold when they won, else the sect's defeat is kept. */
export function occupy(
  hold: Stronghold,
  attacker: { name: string; leader: string } | undefined,
  now: number,
): Stronghold {
  const after: Stronghold = {
    ...hold,
    state: OCCUPIED,
    atkbangid: 0,
    atkbangname: "",
    pending: [],
  };
  if (!hold.won || !attacker) return { ...after, lostby: { ...hold.lostby, [hold.atkbangid]: now } };
  return {
    ...after,
    holdbangid: hold.atkbangid,
    holdbangname: attacker.name,
    holdbangleadername: attacker.leader,
    holdbanglv: hold.atkbanglv,
    holdtime: now,
    lastcalculetime: now,
    deflist: {},
    defzhengHP: 0,
    defzhengMaxHP: 0,
    monsterhp: undefined,
    won: false,
  };
}

/** The stronghold's output periods paid by `now`, and the time the next one counts from. */
export function outputDue(
  hold: Stronghold,
  cdSeconds: number,
  now: number,
): { periods: number; from: number } {
  if (hold.holdbangid <= 0 || cdSeconds <= 0) return { periods: 0, from: hold.lastcalculetime };
  const period = cdSeconds * 1000;
  const periods = Math.max(0, Math.floor((now - hold.lastcalculetime) / period));
  return { periods, from: hold.lastcalculetime + periods * period };
}

/** The output period of a stronghold row, in seconds (the second field of its star cell). */
function periodOf(tables: Tables, holdid: number): number {
  const star = cellText(tables.byId("Stronghold", holdid)?.star ?? "").split(":");
  return Number(star[1]) || 0;
}

function payOutput(
  world: WorldChange,
  tables: Tables,
  holdid: number,
  hold: Stronghold,
  now: number,
): Stronghold {
  const { periods, from } = outputDue(hold, periodOf(tables, holdid), now);
  const sect = periods > 0 ? world.shared.get(sects, hold.holdbangid) : undefined;
  if (!sect) return hold;
  const items = { ...sect.depot.items };
  for (const [id, count] of Object.entries(pairAwards(tables.byId("Stronghold", holdid)?.award)))
    if (count > 0) items[id] = (items[id] ?? 0) + count * periods;
  world.shared.put(sects, hold.holdbangid, { ...sect, depot: { ...sect.depot, items } });
  return { ...hold, lastcalculetime: from };
}

/** One step of every stronghold's war at `now`. */
export function advanceHolds(world: WorldChange, tables: Tables, player: PlayerOf, now: number): void {
  const tell = world.push.bind(world);
  for (const [holdid, stored] of world.shared.all(strongholds)) {
    let hold = payOutput(world, tables, holdid, stored, now);
    if (hold.state === MUSTER && now - hold.masstime >= MUSTER_MS) {
      if (Object.keys(hold.atklist).length === 0) {
        hold = { ...hold, state: hold.holdbangid > 0 ? OCCUPIED : QUIET, atkbangid: 0, atkbangname: "" };
        tellFighters(tell, hold, StrongholdPush.syncHoldInfo, { ...holdView(hold, tables, holdid), holdid });
      } else {
        hold = fightBattle(hold, holdid, player, tables, now);
        tellFighters(tell, hold, StrongholdPush.startfight, { ...holdView(hold, tables, holdid), holdid });
      }
    } else if (hold.state === BATTLE) {
      const told: HoldHit[] = hold.pending.slice(0, HITS_PER_TICK);
      for (const hit of told) tellFighters(tell, hold, StrongholdPush.holdFight, hit);
      hold = {
        ...hold,
        fightRecord: [...hold.fightRecord, ...told],
        pending: hold.pending.slice(told.length),
      };
      if (hold.pending.length === 0) {
        const sect = world.shared.get(sects, hold.atkbangid);
        const attacker = sect && { name: sect.name, leader: leaderName(sect, player) };
        // Told to the attackers of the battle too, though they are no longer listed as attacking.
        const over = occupy(hold, attacker, now);
        tellFighters(tell, hold, StrongholdPush.syncHoldInfo, { ...holdView(over, tables, holdid), holdid });
        hold = over;
      }
    }
    if (hold !== stored) world.shared.put(strongholds, holdid, hold);
  }
}

/** Runs the war every second on the backend's world and clock. */
export function runWar(backend: Backend, scheduler: Scheduler): () => void {
  let cancel = () => {};
  const step = () => {
    try {
      backend.apply((world) =>
        advanceHolds(world, backend.tables, (uid) => backend.world.byUid(uid)?.record, world.now),
      );
    } catch (error) {
      logger.error(`the stronghold war failed: ${error instanceof Error ? error.stack : String(error)}`);
    }
    cancel = scheduler.after(WAR_TICK_MS, step);
  };
  cancel = scheduler.after(WAR_TICK_MS, step);
  return () => cancel();
}
