import { DialogName } from "../../gameData/DialogName";
import { ViewName } from "../../gameData/ViewName";
import { DialogManager } from "../../manager/DialogManager";
import { ViewManager } from "../../manager/ViewManager";
import { AlertManager } from "../alert/AlertManager";
import { List, Tab } from "../../engine/components";
import { Sprite } from "../../engine/display/Sprite";
import { clock } from "../../engine/runtime";
import type { HomeView } from "./HomeView";
import { readWaiting } from "./homeFeed";

/** What the browser checks read of the home screen, as the player sees it now. */
export interface HomeReport {
  /** The feed's lines, oldest first, as text. */
  feed(): string[];
  /** The five-second bar's fill, 0 to 1. */
  progress(): number;
  /** The gain label's text, and how opaque it still is. */
  gain(): { text: string; alpha: number };
  /** The open confirm box's message once it has slid in (its buttons stand still), or null. */
  alert(): string | null;
  /** The texts of the toasts on screen, oldest first. */
  toasts(): string[];
  /** The player faces the home screen: the bottom bar is up, the login and the story screens are gone. */
  facing(): boolean;
  /** Where on the stage the centre of the home screen's control `name` is, while it shows; else null. */
  centre(name: string): { x: number; y: number } | null;
  /**
   * A control of the shown dialog `id`, reached from its view by `path`: field names, and for a list
   * or a tab the index of its cell or item. Its centre on the stage, its text and whether it is
   * selected or greyed, while it shows; else null.
   */
  control(id: string, ...path: (string | number)[]): ControlReport | null;
  /** Whether the dialog `id` is shown. */
  shown(id: string): boolean;
  /** The ids of every screen the game has. */
  dialogs(): string[];
  /** The track the home screen shows: 1 qi, 2 body, 3 spirit. */
  track(): number;
  /** The ids of the dialogs shown now. */
  shownDialogs(): string[];
  /** The page's clock, in ms: the home screen's timers run on it, slower than the wall's on a busy machine. */
  now(): number;
}

/**
 * What the builds the browser checks make (`VITE_CHECK_HOOKS=1`) add to the report: screens opened
 * and closed from outside, which the player's build never allows.
 */
export interface ScreenHooks {
  /** Fetches every screen's chunk and makes its object, after which `open` shows a screen at once. */
  loadAll(): Promise<void>;
  /** Opens the dialog `id` through the dialog manager, as a button of the game would. */
  open(id: string, data?: unknown): void;
  /** Closes the dialog `id` through the dialog manager. */
  close(id: string): void;
}

/** A control as the player sees it. */
export interface ControlReport {
  x: number;
  y: number;
  text: string;
  selected: boolean;
  /** Greyed: a tap on it does nothing. */
  disabled: boolean;
}

declare global {
  interface Window {
    __home?: HomeReport & Partial<ScreenHooks>;
  }
}

/** The feed's lines as text, those waiting under the chat window with them. */
export function feedLines(view: HomeView): string[] {
  readWaiting(view);
  // Every line ends in a break, so the text's last piece is empty.
  return view.m_htmlinfo.plainText.split("\n").slice(0, -1);
}

function centreOf(view: Sprite, name: string): { x: number; y: number } | null {
  const control = step(view, name);
  return control && centre(control);
}

/** A named field or child of `node`, or for a number its list's cell or its tab's item. */
function step(node: Sprite, key: string | number): Sprite | null {
  const next: unknown =
    typeof key === "string"
      ? ((node as unknown as Record<string, unknown>)[key] ?? node.getChildByName(key))
      : node instanceof List
        ? node.getCell(key)
        : node instanceof Tab
          ? node.items[key]
          : null;
  return next instanceof Sprite ? next : null;
}

function centre(control: Sprite): { x: number; y: number } | null {
  let point = { x: control.width / 2, y: control.height / 2 };
  for (let node: Sprite | null = control; node; node = node.parent) {
    if (!node.visible) return null;
    if (node.parent) point = node.localToParent(point.x, point.y);
  }
  return point;
}

/** What a control may show: a label's or an HTML text's text, a button's selection. */
type Readable = Sprite & { text?: string; plainText?: string; selected?: boolean };

function controlOf(id: string, path: readonly (string | number)[]): ControlReport | null {
  let node = DialogManager.I.viewOf(id);
  for (const key of path) node = node && step(node, key);
  const at = node && centre(node);
  if (!node || !at) return null;
  const { text, plainText, selected, disabled } = node as Readable;
  return { ...at, text: plainText ?? text ?? "", selected: selected === true, disabled };
}

/** Lets the page's checks read the home screen. */
export function reportHome(view: HomeView): void {
  if (typeof window === "undefined") return;
  window.__home = {
    feed: () => feedLines(view),
    progress: () => view.progress_do.value,
    gain: () => ({ text: view.lb_doxlgas.visible ? view.lb_doxlgas.text : "", alpha: view.lb_doxlgas.alpha }),
    facing: () =>
      DialogManager.I.getButtonDialog() !== null &&
      !DialogManager.I.isShow(DialogName.DIALOG_SHOWPLOT) &&
      ViewManager.I.getModuleInstance(ViewName.MODULE_LOGIN) === null,
    centre: (name) => centreOf(view, name),
    control: (id, ...path) => controlOf(id, path),
    shown: (id) => DialogManager.I.isShow(id),
    dialogs: () => DialogManager.I.ids,
    track: () => view.selectedTrack,
    shownDialogs: () => DialogManager.I.ids.filter((id) => DialogManager.I.isShow(id)),
    now: () => clock.now,
    toasts: () => AlertManager.I.messageList.map((toast) => toast.lab_message.text),
    alert: () => {
      const box = AlertManager.I.alert;
      return box?.parent && box.box_body.alpha === 1 ? box.lab_message.text : null;
    },
    ...(import.meta.env.VITE_CHECK_HOOKS === "1" ? screenHooks : {}),
  };
}

const screenHooks: ScreenHooks = {
  loadAll: () => DialogManager.I.loadAll(),
  open: (id, data) => DialogManager.I.showNamed(id, data),
  close: (id) => DialogManager.I.hide(id),
};
