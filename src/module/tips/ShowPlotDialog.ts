import { CreationRefusal, type NicknameMessage } from "../../core/net/protocol/creation";
import { ReplyCode } from "../../core/net/protocol/replies";
import { HTMLDivElement } from "../../engine/components";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { Text } from "../../engine/display/Text";
import { BitmapFonts } from "../../engine/fonts/BitmapFonts";
import { localStore } from "../../engine/platform/storage";
import { timer } from "../../engine/runtime";
import { Ease } from "../../engine/tween/Ease";
import { Tween } from "../../engine/tween/Tween";
import { DialogName } from "../../gameData/DialogName";
import { GameConfig } from "../../gameData/GameConfig";
import { GameRes } from "../../gameData/GameRes";
import { TD } from "../../gameData/TD";
import { ViewName } from "../../gameData/ViewName";
import { gameMarkup, YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { ViewManager } from "../../manager/ViewManager";
import { GameModel } from "../../model/GameModel";
import { DogasTable } from "../../template/DogasTable";
import { NochatTable } from "../../template/NochatTable";
import { RootTable } from "../../template/RootTable";
import { ShowPlotDialogUI } from "../../ui/tips/ShowPlotDialogUI";
import { MathUtils } from "../../utils/MathUtils";
import { QZSDKGlue } from "../../utils/QZSDK/QZSDKGlue";
import { Utils } from "../../utils/Utils";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { createdRoleInfo, isVeltraWeb, uploadRoleInfo } from "../login/roleReport";
import { chosenServer } from "../../gameData/serverList";
import {
  CREATION_SCREEN,
  DOT_RUNS,
  FAREWELL_HEAD,
  FAREWELL_TAIL,
  FEED_AFTER_QI,
  FIVE_POINTS,
  GREETING_HEAD,
  GREETING_TAIL,
  HEART,
  LEFT_POINTS,
  NAME_FAILED,
  NAME_LENGTH,
  NAME_TAKEN,
  PLACE_ROOTS,
  POEM,
  QI_REALM,
  RANDOM_ROOTS,
  SPIRIT_STONES,
  WELCOME_HEAD,
  WELCOME_MID,
  WELCOME_TAIL,
  YEARS,
} from "./plotTexts";
import { ADD_POINT, REMOVE_POINT, RootFPRander, type RootPointRow } from "./RootFPRander";
import { ROOTS_ACCEPTED, sendRootPoints } from "./rootPoints";
import { CreationRequests } from "../../model/hero/CreationRequests";

/** The bitmap font the poem is written in. */
const FONT = "start";

/** The points a new character spreads over the five elements. */
const ROOT_POINTS = 5;
const ELEMENTS = [1, 2, 3, 4, 5];
const MAX_NAME_LENGTH = 6;
/** The periods of the poem's columns and of the typed tokens; a tap shows the rest at once. */
const POEM_MS = 1000;
const TYPING_MS = 200;
const SKIP_MS = 1;
/** Stands for the farewell's line break among its tokens. */
const LINE_BREAK = "\n";
const INDENT = "\u00a0".repeat(8);
/** The home screen's update codes: redraw everything, re-lay out the level gates. */
const HOME_CHANGESTATE = 1;
const HOME_CHANGGASLV = 3;
/** y of the step-4 texts; the hidden `btn_fenpei` stands there. */
const ROOT_LINES_Y = 535;
const FADE_MS = 2200;

/** A run of characters as one token each. */
const each = (text: string): string[] => [...text];

/**
 * Character creation: a poem, a greeting that asks for a name and a sex, a welcome that asks to
 * spread five root points, a farewell; each choice goes to the server once made, and at the end
 * the new character's first feed lines are written and the dialog fades out onto the home screen.
 */
export class ShowPlotDialog extends BaseDialog<ShowPlotDialogUI> {
  static readonly ADD_POINT = ADD_POINT;
  static readonly REMOVE_POINT = REMOVE_POINT;
  /** The data (not a code) of the update that the server took the root points. */
  static readonly ROOTS_ACCEPTED = ROOTS_ACCEPTED;

  /** 1 poem, 2 greeting and name, 3 welcome and root points, 4 farewell. */
  _step = 1;
  /** The next element of `_Tips`. */
  _index = 0;
  /** The poem's columns, or the running step's tokens. */
  _Tips: string[] = [];
  _leftPoint = ROOT_POINTS;
  /** Points placed by element 1 to 5. */
  _rootpoins: Record<number, number> = {};
  /** Root summary lines of the farewell. */
  _tmp = 0;

  protected readonly layout = ShowPlotDialogUI;
  /** Everything the steps drew, taken away at the next opening. */
  private drawn: (Text | HTMLDivElement)[] = [];
  /** The text block of steps 2, 3 and 4, made at the step's first tick. */
  private blocks = new Map<number, HTMLDivElement>();
  /** A name waits for the server's answer. */
  private naming = false;

  protected override onBuild(view: ShowPlotDialogUI): void {
    this.showBaseBackgroundImage();
    view.list.itemRender = RootFPRander;
    view.list.vScrollBarSkin = "";
    Object.assign(view.list.scrollBar, { elasticBackTime: 200, elasticDistance: 10, hide: true });
    view.tab_sex.selectHandler = Handler.create(this, this.onTabSelect, null, false);
    void BitmapFonts.load(GameRes.START_FONT, FONT);
  }

  protected override onViewFreed(): void {
    BitmapFonts.letGo(FONT);
  }

  protected override onShow(view: ShowPlotDialogUI): void {
    view.img_bg.skin = GameRes.BIG_JUQING_BG;
    view.alpha = 1;
    this.startOver(view);
    view.tab_sex.selectedIndex = 0;
    this.randName();
    this.updateRoot();
    view.btn_ok_root.disabled = true;
    this.runSteps(POEM_MS);
  }

  override hide(): void {
    timer.clear(this, this.showtips);
    super.hide();
  }

  /** Data 10: the server took the root points; otherwise code 1 adds and 2 removes a point of element `data`. */
  override update(data?: unknown, dataType: number | null = null): void {
    const view = this.view;
    if (!view) return;
    if (data === ROOTS_ACCEPTED) {
      this.startFarewell(view);
      return;
    }
    const element = Number(data);
    const placed = this._rootpoins[element] ?? 0;
    if (!ELEMENTS.includes(element)) return;
    if (dataType === ADD_POINT && this._leftPoint > 0) {
      this._rootpoins[element] = placed + 1;
      this._leftPoint--;
      this.updateRoot();
    } else if (dataType === REMOVE_POINT && placed > 0) {
      this._rootpoins[element] = placed - 1;
      this._leftPoint++;
      this.updateRoot();
    }
    view.btn_ok_root.disabled = this._leftPoint !== 0;
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    switch (e.target) {
      case view.btn_ok:
        this.confirmName(view);
        break;
      case view.btn_randname:
        this.randName();
        break;
      case view.btn_rand_root:
        TD.EventRecodeTD(RANDOM_ROOTS, CREATION_SCREEN);
        this.RandRoot();
        break;
      case view.btn_ok_root:
        TD.EventRecodeTD(PLACE_ROOTS, CREATION_SCREEN);
        sendRootPoints(ELEMENTS.map((element) => this._rootpoins[element] ?? 0));
        break;
      case view.btn_fenpei:
        break;
      default:
        // Anywhere else shows the rest of the running step at once.
        this.runSteps(SKIP_MS);
    }
  }

  /** One tick of the running step: a poem column, or the next token of the step's sentence. */
  showtips(): void {
    const view = this.view;
    if (!view || this._index >= this._Tips.length) {
      timer.clear(this, this.showtips);
      return;
    }
    if (this._step === 1) {
      this.addColumn(view, this._index++);
      if (this._index === this._Tips.length) this.startStep(2, this.greeting());
      return;
    }
    const block = this.blockOf(view);
    const token = this._Tips[this._index++];
    block.appendHTML(
      token === LINE_BREAK
        ? gameMarkup("<br/>")
        : YuyanBao.getHtmlSpan(token, token.length > 1 ? undefined : "#ffffff"),
    );
    if (this._index < this._Tips.length) return;
    timer.clear(this, this.showtips);
    if (this._step === 2) this.showNameEntry(view);
    else if (this._step === 3) this.showRootPoints(view);
    else this.handOver(view);
  }

  /** Rebuilds the rows of the five elements and the points left. */
  updateRoot(): void {
    const view = this.view;
    if (!view) return;
    view.list.array = ELEMENTS.map((index): RootPointRow => ({ index, points: this._rootpoins[index] ?? 0 }));
    view.lab_leftpoints.text = LEFT_POINTS + this._leftPoint;
  }

  /** The farewell's summary: a line per element with points, its name and grade. */
  showRootInfo(): void {
    const view = this.view;
    if (!view) return;
    let line = 0;
    for (const element of ELEMENTS) {
      const points = this._rootpoins[element] ?? 0;
      if (points <= 0) continue;
      const grade = RootTable.Get(element * 1000 + points)?.name ?? "";
      const text = this.addBlock(view, 70, ROOT_LINES_Y + 30 * line - 15, 580, 30);
      text.innerHTML = YuyanBao.getHtmlSpanNormal(`${YuyanBao.rootindex[element]}：${grade}`);
      line++;
    }
    this._tmp = line;
  }

  /** Spreads all five points over the elements at random. */
  RandRoot(): void {
    const open = [...ELEMENTS];
    const values: Record<number, number> = {};
    let total = ROOT_POINTS;
    while (total > 0) {
      const [element] = open.splice(MathUtils.randRange(0, open.length - 1), 1);
      const value = open.length > 0 ? MathUtils.randRange(0, total) : total;
      values[element] = value;
      total -= value;
    }
    this._rootpoins = values;
    this._leftPoint = 0;
    this.updateRoot();
    if (this.view) this.view.btn_ok_root.disabled = false;
  }

  /** A random name of the selected sex: a surname and a given name, each drawn evenly. */
  randName(): void {
    const view = this.view;
    if (!view) return;
    const given = view.tab_sex.selectedIndex === 1 ? YuyanBao.nvName : YuyanBao.nanNam;
    const surnames = YuyanBao.xingName;
    view.text_nickname.text =
      surnames[MathUtils.randRange(0, surnames.length - 1)] + given[MathUtils.randRange(0, given.length - 1)];
  }

  onTabSelect(_index: number): void {
    this.randName();
  }

  /** Everything back as at the first opening, for a new character of a later login. */
  private startOver(view: ShowPlotDialogUI): void {
    for (const drawn of this.drawn) drawn.destroy();
    this.drawn = [];
    this.blocks.clear();
    Tween.clearAll(view);
    Tween.clearAll(view.rootbox);
    for (const child of [view.text_nickname, view.btn_ok, view.btn_randname, view.tab_sex, view.btn_fenpei]) {
      child.visible = false;
    }
    view.rootbox.visible = false;
    this._step = 1;
    this._index = 0;
    this._Tips = [...POEM];
    this._leftPoint = ROOT_POINTS;
    this._rootpoins = {};
    this._tmp = 0;
    this.naming = false;
  }

  /** (Re)starts the step timer with the period. */
  private runSteps(period: number): void {
    timer.clear(this, this.showtips);
    timer.loop(period, this, this.showtips);
  }

  private startStep(step: number, tokens: string[]): void {
    this._step = step;
    this._index = 0;
    this._Tips = tokens;
    this.runSteps(TYPING_MS);
  }

  private addColumn(view: ShowPlotDialogUI, column: number): void {
    const label = Object.assign(new Text(), {
      text: this._Tips[column],
      font: FONT,
      fontSize: 40,
      color: "#61ff7b",
      width: 640,
      align: "left",
      wordWrap: true,
      x: 210 + 60 * column,
      y: 50,
      alpha: 0,
    });
    view.addChild(label);
    this.drawn.push(label);
    Tween.to(label, { y: 80, alpha: 0.8 }, 1300, Ease.circOut);
  }

  private addBlock(
    view: ShowPlotDialogUI,
    x: number,
    y: number,
    width: number,
    height: number,
  ): HTMLDivElement {
    const block = Object.assign(new HTMLDivElement(), { x, y, width, height });
    Object.assign(block.style, { fontSize: 20, leading: 10, align: "left" });
    view.addChild(block);
    this.drawn.push(block);
    return block;
  }

  /** The running step's text block; its first tick makes it. */
  private blockOf(view: ShowPlotDialogUI): HTMLDivElement {
    const made = this.blocks.get(this._step);
    if (made) return made;
    const nameY = view.text_nickname.y;
    const y = this._step === 2 ? nameY - 60 : this._step === 3 ? nameY : ROOT_LINES_Y + 30 * this._tmp + 10;
    const block = this.addBlock(view, 33, y, 574, this._step === 2 ? 60 : 80);
    this.blocks.set(this._step, block);
    if (this._step === 2) block.appendHTML(YuyanBao.getHtmlSpanNormal(INDENT));
    const greeting = this.blocks.get(2);
    if (this._step === 3 && greeting) greeting.visible = false;
    return block;
  }

  private greeting(): string[] {
    return [...each(GREETING_HEAD), `【${this.serverName()}】`, ...each(GREETING_TAIL)];
  }

  private welcome(name: string): string[] {
    return [...each(WELCOME_HEAD), name, ...each(WELCOME_MID), FIVE_POINTS, ...each(WELCOME_TAIL), ""];
  }

  private farewell(name: string): string[] {
    const dots = DOT_RUNS.map((n) => ".".repeat(n));
    return [
      name,
      ...each(FAREWELL_HEAD),
      `【${this.serverName()}】`,
      ...each(FAREWELL_TAIL),
      LINE_BREAK,
      ...dots,
    ];
  }

  private serverName(): string {
    return chosenServer()?.ServerName ?? "";
  }

  private showNameEntry(view: ShowPlotDialogUI): void {
    view.text_nickname.visible = true;
    view.btn_ok.visible = true;
    view.tab_sex.selectedIndex = MathUtils.randRange(0, 1);
    this.randName();
    view.tab_sex.visible = true;
    view.btn_randname.visible = true;
  }

  private showRootPoints(view: ShowPlotDialogUI): void {
    view.btn_fenpei.visible = false;
    view.rootbox.visible = true;
    view.rootbox.alpha = 0;
    Tween.to(view.rootbox, { alpha: 1 }, 1500, null, null, 200);
  }

  /** Cleans the name as the server will read it, checks it, and sends it with the sex. */
  private confirmName(view: ShowPlotDialogUI): void {
    if (this.naming) return;
    const name = view.text_nickname.text.replace(/[\s&#^]/g, "");
    view.text_nickname.text = name;
    if (name.length === 0 || name.length > MAX_NAME_LENGTH) {
      AlertManager.I.showMessage(NAME_LENGTH);
      return;
    }
    if (NochatTable.checkWordForbid(name)) {
      AlertManager.I.showMessage(YuyanBao.WORD_FORBID);
      return;
    }
    const message: NicknameMessage = { nickname: name, sex: view.tab_sex.selectedIndex === 1 ? 2 : 1 };
    this.naming = true;
    GameModel.hero.of(CreationRequests).changeNickNameCeaterAccount(message, (reply) => {
      this.naming = false;
      if (reply.code === ReplyCode.OK) this.named(message);
      else this.nameRefused(reply.code);
    });
  }

  private named({ nickname, sex }: NicknameMessage): void {
    const view = this.view;
    const record = GameModel.user.userinfo;
    if (!view || !record) return;
    if (Utils.isNative()) localStore.setItem("userName", nickname);
    for (const child of [view.text_nickname, view.btn_ok, view.tab_sex, view.btn_randname])
      child.visible = false;
    ViewManager.I.update(ViewName.MODULE_HOME, null, HOME_CHANGGASLV);
    this.startStep(3, this.welcome(nickname));
    if (GameConfig.TD) {
      TD.I.Account({
        accountId: record.account,
        level: record.lvGas,
        gameServer: this.serverName(),
        accountType: 3,
        age: 0,
        accountName: nickname,
        gender: sex,
      });
    }
    if (isVeltraWeb()) uploadRoleInfo(createdRoleInfo(record, nickname, sex));
  }

  /** Only a name another character has gets the heart and the text saying so. */
  private nameRefused(code: number): void {
    const view = this.view;
    if (!view) return;
    const { NICKNAME_TAKEN, NICKNAME_LENGTH, NICKNAME_FORBIDDEN } =
      CreationRefusal.changeNickNameCeaterAccount;
    if (code === NICKNAME_TAKEN) {
      view.text_nickname.text += HEART;
      AlertManager.I.showMessage(NAME_TAKEN);
    } else if (code === NICKNAME_LENGTH) {
      AlertManager.I.showMessage(NAME_LENGTH);
    } else if (code === NICKNAME_FORBIDDEN) {
      AlertManager.I.showMessage(YuyanBao.WORD_FORBID);
    } else {
      AlertManager.I.showMessage(NAME_FAILED);
    }
  }

  private startFarewell(view: ShowPlotDialogUI): void {
    for (const child of [view.text_nickname, view.btn_ok, view.tab_sex]) child.visible = false;
    view.rootbox.visible = false;
    this.showRootInfo();
    this.startStep(4, this.farewell(String(GameModel.user.userinfo?.nickname ?? "")));
  }

  /** The new character's first feed lines, then the fade onto the home screen. */
  private handOver(view: ShowPlotDialogUI): void {
    if (QZSDKGlue.isQZSDK()) QZSDKGlue.whenReady(this, (sdk) => sdk.reportRoleActive());
    const record = GameModel.user.userinfo;
    const lines = [
      QI_REALM + (DogasTable.Get(record?.lvGas)?.lvName ?? ""),
      ...FEED_AFTER_QI,
      SPIRIT_STONES + (record?.soulstone ?? 0),
      YEARS,
    ];
    for (const line of lines) YuyanBao.insertSystemInfo(line);
    Tween.to(
      view,
      { alpha: 0 },
      FADE_MS,
      Ease.linear,
      Handler.create(this, () => {
        DialogManager.I.showButtonDialog();
        DialogManager.I.hide(DialogName.DIALOG_SHOWPLOT);
        ViewManager.I.update(ViewName.MODULE_HOME, null, HOME_CHANGESTATE);
      }),
    );
  }
}
