import { HTMLDivElement } from "../../engine/components/HTMLDivElement";
import { gameMarkup, joinMarkup, NO_MARKUP, type Markup } from "../../engine/components/markup";
import { loadMarkupParser, markupParser } from "../../engine/components/markupParser";
import { Image } from "../../engine/display/Image";
import { Sprite } from "../../engine/display/Sprite";
import { timer } from "../../engine/runtime";
import { View } from "../../engine/ui/View";

const HEIGHT = 55;

/**
 * The notice banner: one line of markup scrolling right to left, 1 px per frame, across a strip
 * near the top. Messages that come while it runs are joined to the end of the line; when the whole
 * line has passed the banner hides and forgets it. Takes no taps.
 */
export class Notice extends View {
  /** Where a new line starts: just beyond the right edge of the visible window. */
  readonly defaultX = 600;
  /** Put before every message. */
  readonly space = gameMarkup("<span>&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;</span>");
  isPlayIng = false;
  /** The scrolling area, clipped to the visible window. */
  readonly hornBox = new Sprite();
  /** The running line: every message of the run, on one unwrapped line. */
  readonly html = new HTMLDivElement();

  constructor() {
    super();
    this.width = 640;
    this.height = HEIGHT;
    this.x = 0;
    this.y = 200;
    this.mouseEnabled = false;

    const bg = new Image();
    bg.skin = "common/img_xl_pmdbg.png";
    bg.sizeGrid = "17,28,19,45";
    bg.x = 30;
    bg.y = 0;
    bg.width = 585;
    bg.height = HEIGHT;
    bg.alpha = 0.7;
    this.addChild(bg);

    this.hornBox.x = 42;
    this.hornBox.y = 0;
    this.hornBox.height = HEIGHT;
    this.hornBox.scrollRect = { x: 30, y: 0, width: this.defaultX - 37, height: HEIGHT };
    this.addChild(this.hornBox);

    const html = this.html;
    html.x = this.defaultX;
    html.width = 610;
    html.height = HEIGHT;
    html.fontSize = 20;
    html.lineHeight = HEIGHT;
    html.wordWrap = false;
    html.align = "left";
    html.color = "#fff";
    this.hornBox.addChild(html);
    this.visible = false;
  }

  /** Appends the spacer and one message to the line, and starts the banner if it is idle. */
  addItem(html?: Markup | null): void {
    if (!html) return;
    this.html.appendHTML(joinMarkup(this.space, html));
    // Before the markup parser has come the line has no width yet: the banner starts once it is read.
    if (markupParser()) this.start();
    else
      loadMarkupParser().then(
        () => this.start(),
        () => undefined,
      );
  }

  private start(): void {
    if (this.isPlayIng) return;
    this.play();
    this.isPlayIng = true;
  }

  /** Shows the banner and moves the line on every frame, unless it runs, is empty or has passed. */
  play(): void {
    const w = this.html.textWidth;
    if (this.isPlayIng || w === 0 || this.html.x < -w) return;
    this.visible = true;
    timer.frameLoop(1, this, this._animate);
  }

  /** Stops and hides; with `type` true also empties the line and puts it back at the start. */
  stop(type = false): void {
    this.isPlayIng = false;
    this.visible = false;
    timer.clear(this, this._animate);
    if (type) {
      this.html.x = this.defaultX;
      this.html.innerHTML = NO_MARKUP;
    }
  }

  _animate(): void {
    if (this.html.x < -this.html.textWidth) this.stop(true);
    else this.html.x -= 1;
  }
}
