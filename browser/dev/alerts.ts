// A test page for the alert layer: a toast stack, the confirm box and the notice banner on the real
// stage and layers, frozen while the toasts rise so the browser check can look at them.
import { loader } from "../../src/engine/loader";
import { clock } from "../../src/engine/runtime";
import { mountStage } from "../../src/engine/stage/mountStage";
import { Stage } from "../../src/engine/stage/Stage";
import { Handler } from "../../src/engine/core/Handler";
import { SceneManager } from "../../src/manager/SceneManager";
import { StageManager } from "../../src/manager/StageManager";
import { AlertManager } from "../../src/module/alert/AlertManager";
import { Sprite_Guide } from "../../src/gameData/Guide/Sprite_Guide";
import { escapeHtml } from "../../src/utils/HtmlUtils";
import { gameMarkup } from "../../src/engine/components/markup";

/** Where something ended up on the stage, in design pixels. */
export interface StageBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface AlertsReport {
  /** Atlases that could not be loaded. */
  missing: string[];
  /** Milliseconds of engine time from the first toast to the freeze. */
  frozenAt: number;
  toastYs: number[];
  firstAlertShown: boolean;
  secondAlertShown: boolean;
  boxY: number;
  confirm: StageBox;
  bannerVisible: boolean;
  /** Place of the banner's line inside its clipped window, and the line's width. */
  lineX: number;
  lineWidth: number;
  lineText: string;
  /** Handlers the confirm box has run. */
  answers: string[];
  boxOpen: boolean;
}

declare global {
  interface Window {
    __alerts?: AlertsReport;
    /** Lets time run again after the freeze. */
    __resumeAlerts?: () => void;
    /** Puts the guide mask up with one hole and resolves once it has been drawn. */
    __showGuide?: (x: number, y: number, radius: number) => Promise<void>;
  }
}

/** How far into the toasts' rise (1800 ms) the page stops the clock. */
const FREEZE_MS = 1500;
/** Where the banner's line has got to before the toasts and the box start. */
const LINE_START_X = 450;

async function start(): Promise<void> {
  const stage = new Stage({ windowWidth: innerWidth, windowHeight: innerHeight, scaleMode: "showall" });
  stage.bgColor = "#053f4a";
  const app = await mountStage(stage);
  StageManager.I.initialize(stage);
  SceneManager.I.initialize();
  const missing = await loader.load([
    "res/atlas/tongyong.atlas",
    "res/atlas/common.atlas",
    "res/atlas/tips.atlas",
  ]);

  const am = AlertManager.I;
  am.initialize();
  am.showNotice(
    gameMarkup(
      "<span color='#ffff00'>系统：</span><span color='#ffffff'>宗门" +
        escapeHtml("<青云&剑宗>") +
        "在据点集结</span>",
    ),
  );
  // Frames, not time: the line moves 1 px per frame, so it is well inside the window by then.
  await new Promise<void>((moved) => {
    const stop = clock.onTick(() => {
      if (am.notice!.html.x > LINE_START_X) return;
      stop();
      moved();
    });
  });

  const answers: string[] = [];
  const firstAlertShown = am.showAlert(
    "确定要花费100灵石刷新任务吗？",
    Handler.create(null, () => answers.push("confirm")),
    Handler.create(null, () => answers.push("cancel")),
  );
  const secondAlertShown = am.showAlert(
    "第二个确认框",
    Handler.create(null, () => answers.push("second")),
  );
  const started = clock.now;
  for (const text of ["获得灵石×100", "获得仙盟玉×5", "背包已满"]) am.showMessage(text);

  const box = am.alert!;
  const report = (): AlertsReport => {
    const c = box.btn_confirm;
    const corner = box.box_body.localToParent(c.x, c.y);
    return {
      missing,
      frozenAt: clock.now - started,
      toastYs: am.messageList.map((t) => t.y),
      firstAlertShown,
      secondAlertShown,
      boxY: box.box_body.y,
      confirm: { x: box.x + corner.x, y: box.y + corner.y, width: c.width, height: c.height },
      bannerVisible: am.notice!.visible,
      lineX: am.notice!.html.x,
      lineWidth: am.notice!.html.textWidth,
      lineText: am.notice!.html.plainText,
      answers,
      boxOpen: box.parent !== null,
    };
  };

  const stop = clock.onTick(() => {
    if (clock.now - started < FREEZE_MS) return;
    stop();
    app.ticker.stop();
    app.render();
    window.__alerts = report();
    // Once time runs again the report follows every frame, so the check reads what a tap did
    // however its frames and its taps interleave.
    window.__resumeAlerts = () => {
      app.ticker.start();
      clock.onTick(() => {
        window.__alerts = report();
      });
    };
    document.body.dataset.ready = "1";
  });
  window.__showGuide = (x, y, radius) => {
    Sprite_Guide.I.createGuide([{ x, y, radius }]);
    return frames(3);
  };
}

function frames(n: number): Promise<void> {
  return new Promise((done) => {
    const end = clock.frame + n;
    const stop = clock.onTick(() => {
      if (clock.frame < end) return;
      stop();
      done();
    });
  });
}

void start();
