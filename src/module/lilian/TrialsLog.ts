import type { HTMLDivElement, Panel } from "../../engine/components";
import { gameMarkup, joinMarkup, type Markup, NO_MARKUP } from "../../gameData/YuyanBao";
import type { NarrationLog } from "./narration";

/** Where a log is drawn: its screen's text field and the panel scrolling it. */
export interface LogField {
  html: HTMLDivElement;
  panel: Panel;
}

/** One entry of the log: the markup of one write with its line breaks. */
export interface LogEntry {
  text: Markup;
  /** Always 1: a line of the trials. */
  type: 1;
}

const BREAK = gameMarkup("<br/>");

/**
 * The lines of a hang-up log, oldest first, at most `max` of them; it outlives the screen showing it,
 * and is drawn whole into that screen's field after every write while the screen is built.
 */
export class TrialsLog implements NarrationLog {
  readonly msgList: LogEntry[] = [];

  constructor(
    public max: number,
    /** Past this content height the panel keeps its newest line in view. */
    private readonly scrollFrom: number,
    private readonly field: () => LogField | null,
  ) {}

  get isEmpty(): boolean {
    return this.msgList.length === 0;
  }

  /** Forgets every line; the field showing them keeps its text until the next draw. */
  clear(): void {
    this.msgList.length = 0;
  }

  /** Appends the line and one break. */
  showNomalinfo(line: Markup): void {
    this.write(joinMarkup(line, BREAK));
  }

  /** Appends a fight line, its items, and two breaks. */
  showMosterinfo(line: Markup, items: Markup): void {
    this.write(joinMarkup(line, items, BREAK, BREAK));
  }

  /** Appends an event line, its items, and two breaks. */
  showeventinfo(line: Markup, items: Markup): void {
    this.write(joinMarkup(line, items, BREAK, BREAK));
  }

  /** Draws every entry into the text field; a long log scrolls to its end. */
  private draw(): void {
    const field = this.field();
    if (!field) return;
    const { html, panel } = field;
    html.innerHTML = NO_MARKUP;
    for (const entry of this.msgList) html.appendHTML(entry.text);
    panel.refresh();
    if (html.textHeight > this.scrollFrom) panel.scrollTo(0, panel.vScrollBar?.max ?? 0);
  }

  private write(text: Markup): void {
    this.msgList.push({ text, type: 1 });
    if (this.msgList.length > this.max) this.msgList.splice(0, this.msgList.length - this.max);
    this.draw();
  }
}
