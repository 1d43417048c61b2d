import { Text } from "../display/Text";
import { textEditing } from "./textEditing";
import { regComponent } from "../ui/ViewBuilder";

/**
 * An editable text. In the browser a tap opens a real input element over it (so phones bring up
 * their keyboard and input methods); headless, code sets `text`. Typed text keeps to `maxChars`
 * and `restrict`; an empty input shows `prompt` in `promptColor`; "password" shows dots.
 */
export class TextInput extends Text {
  /** Most characters that typing may give; 0 for no limit. */
  maxChars = 0;
  /** Whether line breaks may be typed. */
  multiline = false;
  /** Whether a tap opens the editor. */
  editable = true;
  private value = "";
  private hint = "";
  private hintColor = "#a0a0a0";
  private ownColor = "#000000";
  private allowed: RegExp | null = null;
  private restriction = "";
  private kind = "text";

  constructor() {
    super();
    this.show();
  }

  override get text(): string {
    return this.value;
  }
  override set text(v: string) {
    this.value = v === undefined || v === null ? "" : String(v);
    this.show();
    if (this.focus) textEditing.showText(this.value);
  }

  override get color(): string {
    return this.ownColor;
  }
  override set color(v: string) {
    this.ownColor = v || "#000000";
    this.show();
  }

  /** Shown while the input is empty. */
  get prompt(): string {
    return this.hint;
  }
  set prompt(v: string) {
    this.hint = v ?? "";
    this.show();
  }

  get promptColor(): string {
    return this.hintColor;
  }
  set promptColor(v: string) {
    this.hintColor = v || "#a0a0a0";
    this.show();
  }

  /** The characters typing may give, as a character class ("0-9", "a-zA-Z", "^ "); empty for any. */
  get restrict(): string {
    return this.restriction;
  }
  set restrict(v: string) {
    this.restriction = v ?? "";
    this.allowed = this.restriction
      ? new RegExp(`[${this.restriction.replace(/[\]\\]/g, "\\$&")}]`, "u")
      : null;
  }

  /** "text" or "password". */
  get type(): string {
    return this.kind;
  }
  set type(v: string) {
    this.kind = v === "password" ? "password" : "text";
    this.show();
  }

  /** Whether the editor is open on this input. */
  get focus(): boolean {
    return textEditing.editing === this;
  }
  set focus(on: boolean) {
    if (on) textEditing.open(this);
    else if (this.focus) textEditing.close();
  }

  /** Typed text as the input keeps it: allowed characters only, at most `maxChars`. */
  accept(typed: string): string {
    let chars = [...typed];
    if (!this.multiline) chars = chars.filter((c) => c !== "\n" && c !== "\r");
    if (this.allowed) chars = chars.filter((c) => this.allowed?.test(c));
    if (this.maxChars > 0) chars = chars.slice(0, this.maxChars);
    return chars.join("");
  }

  /** What the editor reports as typed; raises "input" when the text changed. */
  typed(raw: string): string {
    const kept = this.accept(raw);
    if (kept !== this.value) {
      this.text = kept;
      this.event("input", kept);
    }
    return kept;
  }

  override clicked(): void {
    if (this.editable && !this.disabled) this.focus = true;
  }

  override destroy(destroyChildren = true): void {
    this.focus = false;
    super.destroy(destroyChildren);
  }

  protected override takesTapsByNature(): boolean {
    return this.editable;
  }

  /** Hides the drawn text while the editor shows it. */
  setEditing(on: boolean): void {
    this.content.visible = !on;
  }

  private show(): void {
    const empty = this.value === "";
    super.text = empty
      ? this.hint
      : this.kind === "password"
        ? "●".repeat([...this.value].length)
        : this.value;
    super.color = empty ? this.hintColor : this.ownColor;
  }
}

regComponent("TextInput", TextInput);
