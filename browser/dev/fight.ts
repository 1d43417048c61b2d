// A test page for the fight screens: example B replayed from its file on the real stage and screens,
// frozen at its first floating number and again on the result screen, so the browser check can look.
// Every component the fight screens' layouts name, registered with the view builder.
import "../../src/engine/components";
import { Template } from "../../src/core/json/Template";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import { TABLE_CLASSES } from "../../src/template";
import type { FightReport } from "../../src/core/net/protocol/fightReport";
import { Image } from "../../src/engine/display/Image";
import type { Sprite } from "../../src/engine/display/Sprite";
import { loader } from "../../src/engine/loader";
import { clock } from "../../src/engine/runtime";
import { Armature } from "../../src/engine/skeleton/Armature";
import { Templet } from "../../src/engine/skeleton/Templet";
import { mountStage } from "../../src/engine/stage/mountStage";
import { Stage } from "../../src/engine/stage/Stage";
import { GameRes } from "../../src/gameData/GameRes";
import { DialogManager } from "../../src/manager/DialogManager";
import { SceneManager } from "../../src/manager/SceneManager";
import { StageManager } from "../../src/manager/StageManager";
import { AlertManager } from "../../src/module/alert/AlertManager";
import { figureOf } from "../../src/module/fight/fightPlaces";
import { openFight } from "../../src/module/fight/openFight";
import type { WinRander } from "../../src/module/fight/WinRander";
import { SCREENS } from "../../src/screens";
import { FightDialog2UI } from "../../src/ui/fight/FightDialog2UI";
import { WinDialogUI } from "../../src/ui/fight/WinDialogUI";

const REPORT_FILE = "devserver/test/fight/heartDemons.json";

/** A floating number as it showed: its unit's key, where it stood, and its visible pictures. */
export interface ShownNumber {
  key: string;
  x: number;
  y: number;
  pictures: string[];
}

export interface FightPageReport {
  /** Files that could not be loaded. */
  missing: string[];
  /** "playback" at the first floating number, "result" once the result screen is up. */
  phase: "playback" | "result";
  /** Places of the figures in the battle background, mirrored ones (the enemies) marked. */
  figures: { x: number; y: number; mirrored: boolean }[];
  /** Every floating number seen so far, once each. */
  numbers: ShownNumber[];
  /** The result screen's unit rows. */
  rows: string[][];
}

declare global {
  interface Window {
    __fight?: FightPageReport;
    /** Lets time run again after a freeze. */
    __resumeFight?: () => void;
  }
}

/** The pictures the playback and the result draw from. */
const ATLASES = [
  GameRes.SKILL,
  GameRes.PROGRESSMY,
  GameRes.PROGRESSENEMY,
  GameRes.FIGHT,
  GameRes.WIN,
  "res/atlas/tongyong.atlas",
];

async function start(): Promise<void> {
  const stage = new Stage({ windowWidth: innerWidth, windowHeight: innerHeight, scaleMode: "showall" });
  stage.bgColor = "#053f4a";
  const app = await mountStage(stage);
  StageManager.I.initialize(stage);
  SceneManager.I.initialize();
  DialogManager.I.initialize(SCREENS);
  // Every screen's chunk at hand first, so that a screen opens at once.
  await DialogManager.I.loadAll();
  const tables = TemplateMap.TemplateName.map((name) => ({
    url: "res/config/" + name,
    type: "json" as const,
  }));
  const missing = await loader.load([...tables, ...ATLASES, GameRes.BIG_FIGHT_BG]);
  Template.I.initialize((url) => loader.getRes(url), TABLE_CLASSES);
  AlertManager.I.initialize();
  const report = (await (await fetch(REPORT_FILE)).json()) as FightReport;
  // The figures' files are cached first, so the units stand from the first frame.
  await Promise.all(Object.values(report.allObj).map((unit) => preload(figureOf(unit), missing)));

  const numbers: ShownNumber[] = [];
  const read = (phase: FightPageReport["phase"]): FightPageReport => ({
    missing,
    phase,
    figures: figuresOf(fightView()),
    numbers,
    rows: rowsOf(),
  });
  let frozen: FightPageReport["phase"] | null = null;
  const freeze = (phase: FightPageReport["phase"]) => {
    frozen = phase;
    app.ticker.stop();
    app.render();
    window.__fight = read(phase);
    document.body.dataset.phase = phase;
  };
  window.__resumeFight = () => app.ticker.start();
  clock.onTick(() => {
    const view = fightView();
    if (view?.isPopup) collectNumbers(view, numbers);
    if (frozen === null && numbers.length > 0) freeze("playback");
    else if (frozen === "playback" && resultView()?.isPopup) freeze("result");
  });
  openFight(report);
  document.body.dataset.ready = "1";
}

function preload(url: string, missing: string[]): Promise<void> {
  return new Promise((done) => {
    const templet = new Templet();
    templet.once(Templet.COMPLETE, null, done);
    templet.once(Templet.ERROR, null, () => {
      missing.push(url);
      done();
    });
    templet.load(url);
  });
}

const fightView = () => SceneManager.I.view.children.find((c) => c instanceof FightDialog2UI);
const resultView = () => SceneManager.I.view.children.find((c) => c instanceof WinDialogUI);

function figuresOf(view: FightDialog2UI | undefined): FightPageReport["figures"] {
  const figures = view?.img_fight_bg.display.children.filter((c) => c instanceof Armature) ?? [];
  return figures.map((f) => ({ x: f.x, y: f.y, mirrored: f.scale.x < 0 }));
}

/** Notes each floating number the first frame it shows. */
function collectNumbers(view: FightDialog2UI, numbers: ShownNumber[]): void {
  const cells = [view.rhp1, view.rhp2, view.rhp3, view.rhp4, view.rhp5, view.rhp6];
  cells.forEach((cell, i) => {
    if (!cell.visible) return;
    const number = { key: String(i), x: cell.x, y: cell.y, pictures: visiblePictures(cell) };
    const same = (n: ShownNumber) => n.key === number.key && n.pictures.join() === number.pictures.join();
    if (!numbers.some(same)) numbers.push(number);
  });
}

/** The skins of the pictures that show under `node`, in drawing order. */
function visiblePictures(node: Sprite): string[] {
  return node.children
    .filter((child) => child.visible)
    .flatMap((child) => [
      ...(child instanceof Image && child.skin ? [child.skin] : []),
      ...visiblePictures(child),
    ]);
}

function rowsOf(): string[][] {
  const cells = (resultView()?.m_list.cells ?? []) as WinRander[];
  return cells.map((c) => [c.lab_name.text, c.lab_1.text, c.lab_2.text]);
}

void start();
