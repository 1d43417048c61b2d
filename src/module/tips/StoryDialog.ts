import type { TapEvent } from "../../engine/display/TapEvent";
import { timer } from "../../engine/runtime";
import { GameConfig } from "../../gameData/GameConfig";
import { gameMarkup, joinMarkup, type Markup, YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { FieldeventTable } from "../../template/FieldeventTable";
import { JuqingDialogUI } from "../../ui/tips/JuqingDialogUI";
import { BaseDialog } from "../base/BaseDialog";

/** The row of a realm or dungeon whose stories a story screen tells: its name and its stories by floor. */
export interface StoryRow {
  readonly name: string;
  /** Per floor in floor order, "floor:eventId": the stories of entering, of a won and of a lost floor. */
  readonly entereventids: readonly string[];
  readonly wineventids: readonly string[];
  readonly loseventids: readonly string[];
}

/**
 * What a story screen opens with, besides the id of its realm or dungeon: the floor counted from 1
 * (0 or less stands for the fifth), and the outcome: absent, false or 0 the entry story, 1 or true
 * the story of a won floor, 2 that of a lost one.
 */
export interface StoryData {
  floor?: number;
  isSuccess?: boolean | number;
}

const TYPING_MS = 100;
/** The floor that a floor of 0 or less stands for, in every table. */
const LAST_FLOOR = 5;
const WON = 1;
const LOST = 2;
const TEXT_COLOUR = "#ffffff";
const LINE_BREAK = "/";
/** Every paragraph begins with eight non-breaking spaces. */
const INDENT = YuyanBao.getHtmlSpan("\u00a0".repeat(8));
const BREAK = gameMarkup("<br/>");

/** The story list of the outcome. */
function storiesOf(row: StoryRow, isSuccess: StoryData["isSuccess"]): readonly string[] {
  const outcome = Number(isSuccess ?? 0);
  if (outcome === WON) return row.wineventids;
  if (outcome === LOST) return row.loseventids;
  return row.entereventids;
}

/** The text of the story of `floor` in the list, read by the entry's place; the floor before its colon is not read. */
export function storyText(row: StoryRow, data: StoryData): string {
  const floor = (data.floor ?? 0) > 0 ? Number(data.floor) : LAST_FLOOR;
  const entry = storiesOf(row, data.isSuccess)[floor - 1] ?? "";
  const event = entry.split(":")[1];
  return (event && FieldeventTable.Get(event)?.content) ?? "";
}

/** One character as the typing writes it: a "/" breaks the line and indents the next. */
function typed(char: string): Markup {
  return char === LINE_BREAK ? joinMarkup(BREAK, INDENT) : YuyanBao.getHtmlSpan(char, TEXT_COLOUR);
}

/**
 * A story of a floor typed out a character every 100 ms under the name of its realm or dungeon; a tap
 * shows the rest at once, the next one closes it. The members differ in their table, the key of their
 * data and what follows the close. A story that its row or table lacks shows no text: one tap closes it.
 */
export abstract class StoryDialog<D extends StoryData = StoryData> extends BaseDialog<JuqingDialogUI, D> {
  protected readonly layout = JuqingDialogUI;
  /** The data of the opening. */
  data: D | null = null;
  /** The story's characters. */
  text: string[] = [];
  /** The characters shown so far. */
  index = 0;

  /** The dialog id the screen closes itself by. */
  protected abstract readonly dialogId: string;
  /** Space between the text's lines. */
  protected abstract readonly leading: number;
  /** The row of the realm or dungeon that the data names. */
  protected abstract rowOf(data: D): StoryRow | null;
  /** What follows a close by tap. */
  protected afterTapClose(): void {}

  protected override onBuild(view: JuqingDialogUI): void {
    this.showBaseBackgroundImage();
    view.btn_back.y += GameConfig.emptyHeight;
    Object.assign(view.html, { fontSize: 22, valign: "middle", align: "left", leading: this.leading });
  }

  protected override onShow(view: JuqingDialogUI, data: D): void {
    DialogManager.I.hideButtonDialog();
    timer.clear(this, this.typeNext);
    this.data = data;
    this.index = 0;
    view.html.innerHTML = gameMarkup("");
    const row = data ? this.rowOf(data) : null;
    view.lab_name.text = row?.name ?? "";
    this.text = row ? [...storyText(row, data)] : [];
    view.html.appendHTML(INDENT);
    if (this.text.length > 0) timer.loop(TYPING_MS, this, this.typeNext);
  }

  override hide(): void {
    timer.clear(this, this.typeNext);
    super.hide();
  }

  protected override clickHandler(e: TapEvent): void {
    if (e.target !== this.view?.btn_back) return;
    if (this.index < this.text.length) {
      timer.clear(this, this.typeNext);
      while (this.index < this.text.length) this.typeNext();
      return;
    }
    DialogManager.I.hide(this.dialogId);
    this.afterTapClose();
  }

  /** One typing step: the next character; the last one stops the typing. */
  private typeNext(): void {
    const view = this.view;
    if (!view) return;
    view.html.appendHTML(typed(this.text[this.index]));
    this.index++;
    if (this.index >= this.text.length) timer.clear(this, this.typeNext);
  }
}
