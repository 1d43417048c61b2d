// Fight engine of the local game server: whole fights from the sample tables, a short one (a character
// against one field monster) and a long one (character and pet with skills against four tough monsters),
// against encoding the same reports as JSON, which the server does for each of them anyway.
import { join } from "node:path";
import { R } from "../src/core/json/R";
import { type FightSetup, fight } from "../devserver/src/fight/engine";
import { heroFighter, monsterFighter, petFighter } from "../devserver/src/fight/fighters";
import { seededRandom } from "../devserver/src/fight/random";
import { median } from "./util";

const FIGHTS = 1000;
const RUNS = 7;

const tables = new R({
  dataDir: join(import.meta.dirname, "..", "res", "config"),
  logger: { info: () => {}, error: () => {} },
});
tables.load();

const record = {
  uid: 10001,
  nickname: "道友甲",
  ...{ hp: 60000, mp: 5000, sp: 5000, attack: 900, spell: 900, defence: 600, proof: 600, speed: 80 },
  ...{ critical: 30, dodge: 20, ctrl: 40, immune: 20 },
  skills: [100011, 100021, 100051].map((skillid) => ({ skillid, use: true })),
  petid: 9,
  pets: {
    9: {
      id: 9,
      petbaseId: 3,
      hp: 40000,
      attack: 800,
      defence: 500,
      speed: 60,
      skills: [{ skillid: 10001, use: true }],
    },
  },
};
const hero = heroFighter(record, tables);
const pet = petFighter(record, tables)!;
const monster = (id: number) => monsterFighter(tables.row("monster", id)!, tables);

const setups: [string, FightSetup][] = [
  [
    "short (1 against 1)",
    { own: [hero], enemies: [monster(101101)], drops: [tables.row("monster", 101101)!] },
  ],
  [
    "long (2 against 4, skills)",
    { own: [hero, pet], enemies: [103211, 103212, 103213, 103214].map(monster) },
  ],
];

for (const [label, setup] of setups) {
  const random = seededRandom(1);
  const reports = Array.from({ length: FIGHTS }, () => fight(setup, random));
  const actions = reports.reduce((sum, report) => sum + report.data.length, 0) / FIGHTS;
  const compute = await median(RUNS, () => {
    for (let i = 0; i < FIGHTS; i++) fight(setup, random);
  });
  const encode = await median(RUNS, () => reports.forEach((report) => JSON.stringify(report)));
  console.log(
    `${label}: ${actions.toFixed(1)} actions a fight; ${FIGHTS} fights ${compute.toFixed(1)} ms, ` +
      `their JSON ${encode.toFixed(1)} ms, ratio ${(compute / encode).toFixed(2)}`,
  );
}
