// A test page for the shared item widgets on the real stage, screens and tables: the item tooltip,
// the quantity picker, the item source popup and the waiting spinner, whose request goes to a game
// server inside the page. The browser check opens each, taps it as a player does and reads the report.
import { Template } from "../../src/core/json/Template";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import { Pomelo } from "../../src/core/net/Pomelo";
import { SectRoute } from "../../src/core/net/protocol/sect";
import type { FightReport } from "../../src/core/net/protocol/fightReport";
import type { UserInfo } from "../../src/core/net/protocol/user";
import type { ReplyEnvelope } from "../../src/core/net/protocol/replies";
import { Handler } from "../../src/engine/core/Handler";
import type { HTMLDivElement } from "../../src/engine/components/HTMLDivElement";
import { Button } from "../../src/engine/display/Button";
import { Sprite } from "../../src/engine/display/Sprite";
import { loader } from "../../src/engine/loader";
import { clock } from "../../src/engine/runtime";
import { mountStage } from "../../src/engine/stage/mountStage";
import { Stage } from "../../src/engine/stage/Stage";
import { DialogName } from "../../src/gameData/DialogName";
import { GameConfig } from "../../src/gameData/GameConfig";
import { GameRes } from "../../src/gameData/GameRes";
import { DialogManager } from "../../src/manager/DialogManager";
import { SceneManager } from "../../src/manager/SceneManager";
import { StageManager } from "../../src/manager/StageManager";
import { GameModel } from "../../src/model/GameModel";
import { AlertManager } from "../../src/module/alert/AlertManager";
import { completeTotals } from "../../src/module/fight/fightTotals";
import { NumberOption } from "../../src/module/tips/NumberOption";
import type { AwardPair } from "../../src/module/xianmeng/awardNaming";
import { SimpleItemRander } from "../../src/module/xianmeng/SimpleItemRander";
import { VipPgkRender, VipPgkRender2, VipPgkRender3 } from "../../src/module/xianmeng/VipPgkRender";
import { NumberRander } from "../../src/module/zongmen/NumberRander";
import { QulityRander } from "../../src/module/zongmen/QulityRander";
import { SCREENS } from "../../src/screens";
import { TABLE_CLASSES } from "../../src/template";
import { SourceDialogUI } from "../../src/ui/tips/SourceDialogUI";
import { XiangqingDialogUI } from "../../src/ui/tips/XiangqingDialogUI";
import { PageServer } from "./pageServer";

/** A place on the stage, in design pixels. */
export interface StageBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface TipsReport {
  /** Files that could not be loaded. */
  missing: string[];
  tooltip: { open: boolean; name: string; level: string; levelColour: string; box: StageBox | null };
  picker: {
    open: boolean;
    title: string;
    count: string;
    total: string;
    confirmDisabled: boolean;
    answers: number[];
    add: StageBox;
    sub: StageBox;
    slider: StageBox;
    confirm: StageBox;
  };
  source: { open: boolean; name: string; level: string; links: { text: string; box: StageBox }[] };
  spinner: { open: boolean; replies: number[] };
  strongOpen: boolean;
  /** Taps that reached the button beneath every screen. */
  tapsBeneath: number;
  toasts: string[];
}

declare global {
  interface Window {
    __tips?: {
      report(): TipsReport;
      tooltip(itemid: number, y: number): void;
      picker(): void;
      source(itemid: number): void;
      /** Shows the spinner and sends a request the page's server answers after `afterMs`, or never. */
      spinner(afterMs: number | null): void;
      /** Opens the become-stronger shortcuts. */
      strong(): void;
      /** Lays the reward cells, an animated figure and the four grade badges out on the stage. */
      cells(): void;
    };
  }
}

const WAITED_ROUTE = SectRoute.getBangById;
/** A short request time-out, so the check sees the spinner give up. */
const TIMEOUT_MS = 2500;
const HERB = 70003;
const FIGHT_FILE = "devserver/test/fight/judgeFloor1.json";

async function start(): Promise<void> {
  const stage = new Stage({ windowWidth: innerWidth, windowHeight: innerHeight, scaleMode: "showall" });
  stage.bgColor = "#053f4a";
  await mountStage(stage);
  StageManager.I.initialize(stage);
  SceneManager.I.initialize();
  DialogManager.I.initialize(SCREENS);
  // Every screen's chunk at hand first, so that a screen opens at once.
  await DialogManager.I.loadAll();
  const tables = TemplateMap.TemplateName.map((name) => ({
    url: "res/config/" + name,
    type: "json" as const,
  }));
  const atlases = ["tongyong", "tips", "common", "vip", "heroinfo", "worm"].map(
    (a) => `res/atlas/${a}.atlas`,
  );
  const missing = await loader.load([...tables, ...atlases, GameRes.DD]);
  Template.I.initialize((url) => loader.getRes(url), TABLE_CLASSES);
  AlertManager.I.initialize();
  AlertManager.I.usePicker(() => new NumberOption());
  GameModel.user.userinfo = {
    lvGas: 5,
    lvLabor: 1,
    lvSpirit: 1,
    vip: 0,
    equips: [],
    items: [],
  } as unknown as UserInfo;

  // The fight result the shortcuts come from and go back to.
  const fightResult = (await (await fetch(FIGHT_FILE)).json()) as FightReport;
  completeTotals(fightResult);

  const server = new PageServer();
  (globalThis as { WebSocket?: unknown }).WebSocket = server.socketClass();
  GameConfig.requestTimeoutMs = TIMEOUT_MS;
  await new Promise<void>((open) => Pomelo.I.connectGameServer("page.test", 1, Handler.create(null, open)));

  let tapsBeneath = 0;
  const beneath = Object.assign(new Button(), { width: 640, height: 1136 });
  beneath.on("click", null, () => tapsBeneath++);
  SceneManager.I.view.addChild(beneath);

  const answers: number[] = [];
  const replies: number[] = [];
  const picker = AlertManager.I.option as NumberOption;
  const dm = DialogManager.I;
  const report = (): TipsReport => {
    const tooltip = shownView(XiangqingDialogUI);
    const source = shownView(SourceDialogUI);
    return {
      missing,
      tooltip: {
        open: dm.isShow(DialogName.DIALOG_XIANGQING),
        name: tooltip?.lab_name.text ?? "",
        level: tooltip?.lb_limite.text ?? "",
        levelColour: tooltip?.lb_limite.color ?? "",
        box: tooltip ? boxOf(tooltip.box) : null,
      },
      picker: {
        open: picker.parent !== null,
        title: picker.lab_title.text,
        count: picker.lab_number.text,
        total: picker.lab_all.text,
        confirmDisabled: picker.btn_confirm.disabled,
        answers,
        add: boxOf(picker.btn_add),
        sub: boxOf(picker.btn_sub),
        slider: boxOf(picker.slider_number),
        confirm: boxOf(picker.btn_confirm),
      },
      source: {
        open: dm.isShow(DialogName.DIALOG_SOURCE),
        name: source?.lab_name.text ?? "",
        level: source?.lab_lv.text ?? "",
        links: source ? linksOf(source.html) : [],
      },
      spinner: { open: dm.isShow(DialogName.DIALOG_DD), replies },
      strongOpen: dm.isShow(DialogName.DIALOG_STRONG),
      tapsBeneath,
      toasts: AlertManager.I.messageList.map((t) => t.lab_message.text),
    };
  };

  window.__tips = {
    report,
    tooltip: (itemid, y) => dm.show(DialogName.DIALOG_XIANGQING, { y, itemid }),
    picker: () =>
      AlertManager.I.showOption(
        NumberOption.CHUSHOU,
        HERB,
        20,
        Handler.create(null, (n: number) => answers.push(n)),
      ),
    source: (itemid) => dm.show(DialogName.DIALOG_SOURCE, itemid),
    spinner: (afterMs) => {
      if (afterMs === null) server.answers.delete(WAITED_ROUTE);
      else server.answers.set(WAITED_ROUTE, { afterMs, reply: { code: 0 } });
      dm.show(DialogName.DIALOG_DD);
      Pomelo.I.request(WAITED_ROUTE, { bangid: 1 }, null, (reply: ReplyEnvelope) => {
        replies.push(reply.code);
        if (reply.code === 0 && dm.isShow(DialogName.DIALOG_DD)) dm.hide(DialogName.DIALOG_DD);
      });
    },
    strong: () => dm.show(DialogName.DIALOG_STRONG, fightResult),
    cells: () => {
      dm.hideAll();
      SceneManager.I.view.addChild(cellShowcase());
    },
  };
  // A few frames, so that what the first opening draws has its pictures.
  const ready = clock.frame + 3;
  const stop = clock.onTick(() => {
    if (clock.frame < ready) return;
    stop();
    document.body.dataset.ready = "1";
  });
}

/** One of each cell: the rewards of the four naming variants, a rising figure and the grade badges. */
function cellShowcase(): Sprite {
  const box = new Sprite();
  const rewards: [SimpleItemRander | VipPgkRender, AwardPair][] = [
    [new SimpleItemRander(), [HERB, 3]],
    [new VipPgkRender(), [-1, 1]],
    [new VipPgkRender2(), [1, 500]],
    [new VipPgkRender3(), [300010005, 1]],
  ];
  rewards.forEach(([cell, pair], i) => {
    cell.dataSource = pair;
    cell.x = 40;
    cell.y = 200 + i * 70;
    box.addChild(cell);
  });
  const figure = Object.assign(new NumberRander(), { x: 400, y: 200 });
  figure.dataSource = 100;
  figure.dataSource = 150;
  box.addChild(figure);
  for (const grade of [1, 2, 3, 4]) {
    const badge = Object.assign(new QulityRander(), { x: 300 + grade * 64, y: 300 });
    badge.dataSource = grade;
    box.addChild(badge);
  }
  return box;
}

function shownView<V extends Sprite>(Layout: new () => V): V | undefined {
  return SceneManager.I.view.children.findLast((c): c is V => c instanceof Layout);
}

/** Where a child lies on the stage: the canvas is the 640 × 1136 design area on this page. */
function boxOf(sprite: Sprite): StageBox {
  const b = sprite.display.getBounds();
  return { x: b.x, y: b.y, width: b.width, height: b.height };
}

/** The texts of an HTML block as laid out, each with its place on the stage: the source links among them. */
function linksOf(html: HTMLDivElement): { text: string; box: StageBox }[] {
  return html.textPieces.map(({ text, x, y, width, height }) => {
    const from = html.display.toGlobal({ x, y });
    const to = html.display.toGlobal({ x: x + width, y: y + height });
    return { text, box: { x: from.x, y: from.y, width: to.x - from.x, height: to.y - from.y } };
  });
}

void start();
