// The page of the playback benchmark: the shell on a 640 × 1136 stage, stepped frame by frame by
// hand. "?fight" replays a 200-action fight to its end; without it the stage stays empty. Every
// tenth frame is drawn and timed, its update and its drawing handed to the GPU (whose own drawing is
// not waited for, as `bench/steppedPage.ts` says); the frames between only move the clock on.
import { Template } from "../src/core/json/Template";
import { TemplateMap } from "../src/core/json/TemplateMap";
import { TABLE_CLASSES } from "../src/template";
import type { FightAction, FightReport } from "../src/core/net/protocol/fightReport";
import { loader } from "../src/engine/loader";
import { Armature } from "../src/engine/skeleton/Armature";
import { DialogName } from "../src/gameData/DialogName";
import { GameRes } from "../src/gameData/GameRes";
import { DialogManager } from "../src/manager/DialogManager";
import { SceneManager } from "../src/manager/SceneManager";
import { openFight } from "../src/module/fight/openFight";
import { FightDialog2UI } from "../src/ui/fight/FightDialog2UI";
import { startShell, stepFrames, yieldToPage } from "./steppedPage";

const ACTIONS = 200;
const EMPTY_FRAMES = 6000;
const UNITS = [10001, "p9", 200001, 200002, 200003, 200004];

/** Two own units and four enemies too tough to fall, trading plain hits, crits, dodges and group skills. */
function longFight(): FightReport {
  const allObj = Object.fromEntries(
    UNITS.map((id, key) => [
      String(key),
      { id, nickname: `单位${key}`, maxhp: 1_000_000_000, ...(key === 0 ? { sex: 1 } : {}) },
    ]),
  );
  const data = Array.from({ length: ACTIONS }, (_, i): FightAction => {
    const attacker = i % UNITS.length;
    const own = attacker < 2;
    const target = own ? 2 + (i % 4) : i % 2;
    const skill = i % 5 === 0;
    return {
      hh: Math.floor(i / UNITS.length) + 1,
      atkuid: UNITS[attacker],
      defuid: UNITS[target],
      hp: 1000 + ((i * 7919) % 90_000_000),
      atkskillid: skill ? 100011 : 1,
      isBJ: i % 3 === 0,
      ismiss: i % 11 === 0,
      isCtrl: false,
      isMianCtrl: false,
      costtype: skill ? 2 : 0,
      costvalue: skill ? 500 : 0,
      otherTarget: skill ? { [String(UNITS[own ? 3 : 1])]: 800 } : {},
    };
  });
  return { allObj, data, success: true };
}

/** Figures built in the playback's battle background. */
function figures(): number {
  const view = SceneManager.I.view.children.find((c) => c instanceof FightDialog2UI);
  return view?.img_fight_bg.display.children.filter((c) => c instanceof Armature).length ?? 0;
}

async function run(): Promise<void> {
  const app = await startShell();
  const tables = TemplateMap.TemplateName.map((name) => ({
    url: "res/config/" + name,
    type: "json" as const,
  }));
  await loader.load([...tables, GameRes.SKILL, GameRes.PROGRESSMY, GameRes.PROGRESSENEMY, GameRes.FIGHT]);
  Template.I.initialize((url) => loader.getRes(url), TABLE_CLASSES);
  const fight = new URLSearchParams(location.search).has("fight");
  if (fight) {
    const report = longFight();
    openFight(report);
    // The figures' files load first, so every unit stands from the first frame.
    while (figures() < Object.keys(report.allObj).length) await yieldToPage();
  }
  window.__benchFrames = await stepFrames(app, (step) =>
    fight ? DialogManager.I.isShow(DialogName.DIALOG_FIGHT) : step < EMPTY_FRAMES,
  );
}

void run();
