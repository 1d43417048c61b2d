import { SkeletonAnimation } from "./core/ani/SkeletonAnimation";
import { Trace } from "./core/core/Trace";
import { TABLE_FOLDER, Template } from "./core/json/Template";
import { Pomelo } from "./core/net/Pomelo";
import { Handler } from "./engine/core/Handler";
import { Sprite } from "./engine/display/Sprite";
import { Text } from "./engine/display/Text";
import { loader } from "./engine/loader";
import { browserFacts } from "./engine/platform/browser";
import type { ScaleMode } from "./engine/stage/layout";
import { emptyTexturePool, texturePrototype } from "./engine/pixiAdapter";
import { clock } from "./engine/runtime";
import type { describeScene, SceneItem, SceneRect } from "./engine/stage/sceneReport";
import { mountStage, type MountedStage } from "./engine/stage/mountStage";
import { Stage } from "./engine/stage/Stage";
import { GameConfig } from "./gameData/GameConfig";
import { BootRes } from "./gameData/BootRes";
import { Native, storeNativeChannel } from "./gameData/Native";
import { TD } from "./gameData/TD";
import { ViewName } from "./gameData/ViewName";
import { LoadManager } from "./manager/LoadManager";
import { chunks } from "./manager/chunks";
import { SceneManager } from "./manager/SceneManager";
import { StageManager } from "./manager/StageManager";
import { screenRule } from "./manager/screenRule";
import { ViewManager } from "./manager/ViewManager";
import { GameModel } from "./model/GameModel";
import { AlertManager } from "./module/alert/AlertManager";
import { chunkWait } from "./module/alert/chunkWait";
import { BootFailView } from "./module/loading/BootFailView";
import { tableEntries } from "./module/loading/bootList";
import { prefetchBoot, useBootRequests } from "./module/loading/prefetchBoot";
import { modules as loginModules } from "./module/login";
import { loadGame } from "./module/login/gameReady";
import { GameService } from "./service/GameService";
import { Utils } from "./utils/Utils";

/** What the browser checks read of the start. */
interface BootReport {
  /** Every boot text in the order shown. */
  texts: string[];
  /** Every progress value the boot loading screen was given. */
  progress: number[];
  /** Names of the stage's children once the start is over. */
  layers: string[];
  bootTextOnStage: boolean;
  /** Whether the boot loading screen is up. */
  loadingShown: boolean;
  /** Table files that could not be loaded. */
  failedTables: string[];
  /** The tables read by the end of the start. */
  tables: string[];
  /** Milliseconds from navigation to the first line of this script. */
  started: number;
  done: boolean;
  /** Milliseconds from navigation to the end of the start: the login screen drawn. */
  elapsed: number;
}

/** What the browser checks read of the stage. */
interface StageReport {
  width: number;
  height: number;
  mode: ScaleMode;
  rotated: boolean;
  renderer: string;
  /** The engine clock in ms: the page's animations and timers run on it, slower on a busy machine. */
  now: number;
  /** Frames run so far. */
  frame: number;
}

declare global {
  interface Window {
    /** What the browser checks read of the stage, and of the engine clock its timers run on. */
    __stage?: StageReport;
    /**
     * Everything the stage draws now, and where the 640 × 1136 design lies on it; null until the
     * report's code, which the first ask fetches, has come.
     */
    __scene?: () => { design: SceneRect; items: SceneItem[] } | null;
    __boot?: BootReport;
    /** The prototype every display object of the stage shares, whose live instances the leak check counts. */
    __displayPrototype?: object;
    /** Likewise for textures. */
    __texturePrototype?: object;
    /** Stops the renderer unloading what went undrawn a minute, which swings the texture count by thousands. */
    __keepGpuResources?: () => void;
    /** Empties the renderer's pool of idle textures, which grows with the most in use at once. */
    __emptyTexturePool?: () => void;
  }
}

const report: BootReport = {
  texts: [],
  progress: [],
  layers: [],
  bootTextOnStage: false,
  loadingShown: false,
  failedTables: [],
  tables: [],
  started: performance.now(),
  done: false,
  elapsed: 0,
};
window.__boot = report;

let stage: Stage;
let app: MountedStage;
/** The boot text, on the stage itself beneath every layer. */
let tx: Text;

function bootText(text: string): void {
  tx.text = text;
  report.texts.push(text);
}

const isMiniGame = () => GameConfig.isWeiXinMini || GameConfig.isQQMini;

async function start(): Promise<void> {
  if (!isMiniGame()) {
    if (GameConfig.isQuickH5) Trace.log("-----> quickSDK版本");
    else if (GameConfig.isVeltraH5) Trace.log("----》维拓SDK");
  }

  // The version file, then the whole boot load; the stage is made once the loading screen's own
  // pictures are in. The renderer's start and first frame hold this thread for a good while: asked
  // for before them, the boot load's pictures decode off it meanwhile instead of after them.
  useBootRequests();
  const versions = isMiniGame() ? Promise.resolve(false) : loader.enableVersioning("version.json");
  const loadingPictures = versions.then(prefetchBoot);
  await loadingPictures;

  const facts = browserFacts();
  stage = new Stage({ windowWidth: facts.windowWidth, windowHeight: facts.windowHeight, ...screenRule() });
  app = await mountStage(stage);
  Trace.log(
    stage.width,
    stage.height,
    facts.windowWidth,
    facts.windowHeight,
    facts.clientWidth,
    facts.clientHeight,
  );
  reportStage(app.renderer.name);
  window.__displayPrototype = Sprite.prototype;
  window.__texturePrototype = texturePrototype;
  window.__keepGpuResources = () => {
    app.renderer.gc.enabled = false;
  };
  window.__emptyTexturePool = emptyTexturePool;

  Trace.log("程序入口1");
  if (GameConfig.isTest) {
    stage.bgColor = "#053f4a";
    stage.showStats();
  }

  tx = new Text();
  tx.color = "#ffffff";
  tx.fontSize = 25;
  tx.x = stage.width / 2 - 80;
  tx.y = stage.height / 2;
  bootText("正在创建传送点");
  stage.root.addChild(tx);
  // Drawn now rather than on a later browser frame: the first frame builds the renderer's shaders,
  // best done while the boot load's pictures decode off this thread, and the boot text shows at once.
  if (stage.frames.shouldDraw(clock.frame)) app.render();

  if (!isMiniGame()) void versions.then(() => loadLoginRes(loadingPictures));
  Trace.log("程序入口2");
  if (isMiniGame()) loadLoginRes(loadingPictures);
  document.body.dataset.ready = "1";
}

function reportStage(renderer: string): void {
  const update = () => {
    window.__stage = {
      width: stage.width,
      height: stage.height,
      mode: stage.scaleMode,
      rotated: stage.layout.rotated,
      renderer,
      now: clock.now,
      frame: clock.frame,
    };
  };
  stage.on(Stage.RESIZE, null, update);
  clock.onTick(() => {
    const shown = window.__stage;
    if (!shown) return;
    shown.now = clock.now;
    shown.frame = clock.frame;
  });
  update();
  // Only the browser checks read the scene: its report's code is no part of the start.
  let describe: typeof describeScene | null = null;
  window.__scene = () => {
    if (!describe) {
      void import("./engine/stage/sceneReport").then((report) => (describe = report.describeScene));
      return null;
    }
    return {
      design: {
        x: GameConfig.getOffsetX(),
        y: GameConfig.getOffsetY(),
        width: GameConfig.stageWidth,
        height: GameConfig.stageHeight,
      },
      items: describe(stage.root),
    };
  };
}

/** `loadingPictures`: the boot loading screen's own pictures, which it waits for so as to be whole when shown. */
function loadLoginRes(loadingPictures: Promise<void>): void {
  Trace.log("程序入口3");
  StageManager.I.initialize(stage);
  SceneManager.I.initialize();
  ViewManager.I.initializ(loginModules);
  chunks.setWait(chunkWait);
  SkeletonAnimation.reportFailure = (message) => TD.EventRecodeTD("龙骨报错", message);
  bootText("正在加载资源");
  void loadingPictures.then(loadBootList);
}

function loadBootList(): void {
  const loading = LoadManager.I.enterGameLoading;
  loading.show();
  report.loadingShown = loading.parent !== null;
  BootRes.RES_LOGIN.push(...tableEntries());
  const progress = Handler.create(null, (v: number) => {
    report.progress.push(v);
    loading.updateProgress(v);
  });
  void LoadManager.I.load(BootRes.RES_LOGIN, null, null, progress).then(onLoaded);
}

function onLoaded(missing: string[]): void {
  report.failedTables = BootFailView.missingTables(missing);
  if (report.failedTables.length > 0) {
    new BootFailView().show();
    finishReport();
    return;
  }
  Trace.log("程序入口4");
  if (Utils.isNative()) Native.I.preResLoadOk();
  // The tables are read once the game's chunk is in (src/gameStart.ts).
  Template.I.onUnreadable = showTableFailure;
  ViewManager.I.show(ViewName.MODULE_LOGIN);
  bootText("加载完毕");
  AlertManager.I.initialize();
  bootText("加载完毕1");
  bootText("加载完毕2");
  GameService.initialize();
  bootText("加载完毕3");
  GameModel.initialize();
  bootText("加载完毕4");
  bootText("加载完毕5");
  LoadManager.I.enterGameLoading.hide();
  bootText("ok");
  tx.removeSelf();
  if (Utils.isNative()) storeNativeChannel();
  // The start ends with the login screen drawn, not merely built: on the next browser frame, by when
  // the pictures its parts were given (each a promise, even when loaded) are on them.
  app.afterNextDraw(() => {
    finishReport();
    // The rest of the game comes once the login screen is drawn, so that its first frame does not wait
    // for that code; should it fail, a login fetches it again. So do the markup parser and its named
    // references, which no text of the login screen uses, and the connection's client, which the
    // first connection fetches again should it fail. The start's pictures for later screens follow.
    loadGame().catch(() => undefined);
    Pomelo.I.prepare().catch(() => undefined);
    void LoadManager.preload(BootRes.RES_AFTER_LOGIN);
  });
}

/** A table file that came but cannot be read stops the game as a missing one does. */
function showTableFailure(name: string): void {
  report.failedTables.push(TABLE_FOLDER + name);
  new BootFailView().show();
}

function finishReport(): void {
  report.layers = stage.root.children.map((c) => c.name);
  report.bootTextOnStage = tx.parent !== null;
  report.loadingShown = LoadManager.I.enterGameLoading.parent !== null;
  report.tables = Template.I.readTables;
  report.elapsed = performance.now();
  report.done = true;
}

void start();
