import { fontFamilies } from "../display/fonts";
import type { Sprite } from "../display/Sprite";
import { Stage } from "../stage/Stage";

/** What the editor reads of the text input it edits for, and tells it. */
export interface EditedInput extends Sprite {
  readonly multiline: boolean;
  readonly type: string;
  readonly text: string;
  readonly maxChars: number;
  readonly prompt: string;
  readonly fontSize: number;
  readonly font: string;
  readonly color: string;
  readonly align: string;
  /** Takes what was typed; answers the text kept, which the element then shows. */
  typed(value: string): string;
  setEditing(on: boolean): void;
}

/** Text inputs edit through one page element over the canvas; the stage mount sets it up. */
class TextEditing {
  editing: EditedInput | null = null;
  private stage: Stage | null = null;
  private host: HTMLElement | null = null;
  private element: HTMLInputElement | HTMLTextAreaElement | null = null;

  /** Lets inputs of `stage` edit in the page; `host` receives the element. */
  attach(stage: Stage, host: HTMLElement): void {
    this.stage = stage;
    this.host = host;
    stage.on(Stage.RESIZE, this, () => {
      if (this.element && this.editing) this.place(this.element, this.editing);
    });
  }

  open(input: EditedInput): void {
    if (this.editing === input) return;
    this.close();
    if (!this.stage || !this.host) return;
    const el = document.createElement(input.multiline ? "textarea" : "input");
    if (el instanceof HTMLInputElement) el.type = input.type === "password" ? "password" : "text";
    el.value = input.text;
    if (input.maxChars > 0) el.maxLength = input.maxChars;
    el.placeholder = input.prompt;
    this.place(el, input);
    el.addEventListener("input", () => {
      const kept = input.typed(el.value);
      if (kept !== el.value) el.value = kept;
    });
    el.addEventListener("keydown", (e) => {
      if (e instanceof KeyboardEvent && e.key === "Enter" && !input.multiline) {
        input.event("enter");
        this.close();
      }
    });
    el.addEventListener("blur", () => {
      if (this.element === el) this.close();
    });
    // A tap on the editor must not reach the stage's taps beneath it.
    el.addEventListener("pointerdown", (e) => e.stopPropagation());
    this.editing = input;
    this.element = el;
    input.setEditing(true);
    this.host.appendChild(el);
    el.focus();
  }

  /** Code changed the text of the input being edited. */
  showText(text: string): void {
    if (this.element && this.element.value !== text) this.element.value = text;
  }

  close(): void {
    const input = this.editing;
    const el = this.element;
    this.editing = null;
    this.element = null;
    el?.remove();
    if (input && !input.destroyed) {
      input.setEditing(false);
      input.event("blur");
    }
  }

  /** Sizes the element in design pixels and maps it onto the window as the canvas is. */
  private place(el: HTMLElement, input: EditedInput): void {
    const stage = this.stage;
    if (!stage) return;
    let p = { x: 0, y: 0 };
    let scale = 1;
    for (let s: Sprite | null = input; s?.parent; s = s.parent) {
      p = s.localToParent(p.x, p.y);
      scale *= s.scaleX;
    }
    const { a, b, c, d, e, f } = stage.layout.matrix;
    const wx = a * p.x + c * p.y + e;
    const wy = b * p.x + d * p.y + f;
    Object.assign(el.style, {
      position: "fixed",
      left: "0",
      top: "0",
      margin: "0",
      padding: "0",
      border: "none",
      outline: "none",
      background: "transparent",
      resize: "none",
      zIndex: "10",
      width: `${input.width}px`,
      height: `${input.height}px`,
      fontSize: `${input.fontSize}px`,
      fontFamily: fontFamilies(input.font)
        .map((f) => (f.includes(" ") ? `"${f}"` : f))
        .join(", "),
      color: input.color,
      textAlign: input.align,
      transformOrigin: "0 0",
      transform: `matrix(${a * scale}, ${b * scale}, ${c * scale}, ${d * scale}, ${wx}, ${wy})`,
    });
  }
}

export const textEditing = new TextEditing();
