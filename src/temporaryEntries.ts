// Temporary ways into screens whose own way in belongs to a screen not built yet: each is a button on
// the nearest built screen, and goes when the real way in lands.
import type { UserInfo } from "./core/net/protocol/user";
import { Button } from "./engine/display/Button";
import type { Sprite } from "./engine/display/Sprite";
import { DialogName } from "./gameData/DialogName";
import { goToTrialsTask } from "./module/lilian/taskGo";

/** A button on a host screen and what it opens. */
export interface TemporaryEntry {
  /** The dialog id of the screen that carries the button. */
  host: string;
  /** The button's name on the host's view, its caption and its place there. */
  name: string;
  label: string;
  x: number;
  y: number;
  /** Whether the button shows at this opening of the host (its opening data and the player's record). */
  shown(record: UserInfo, data: unknown): boolean;
  open(): void;
}

const TRIALS_FACE = 1;

export const TEMPORARY_ENTRIES: readonly TemporaryEntry[] = [
  {
    // The city screen opens from the go buttons of the task lists, which are not built yet.
    host: DialogName.DIALOG_LILIAN,
    name: "btn_tmpcity",
    label: "城市",
    x: 520,
    y: 150,
    shown: (_, face) => Math.trunc(Number(face)) === TRIALS_FACE,
    open: () => goToTrialsTask("DIALOG_CITY"),
  },
];

/** The host's temporary buttons, made on its view at the first opening, each shown when it applies. */
export function showTemporaryEntries(host: string, view: Sprite, record: UserInfo, data: unknown): void {
  for (const entry of TEMPORARY_ENTRIES) {
    if (entry.host !== host) continue;
    let button = view.getChildByName(entry.name);
    if (!(button instanceof Button)) {
      button = makeButton(entry);
      view.addChild(button);
    }
    button.visible = entry.shown(record, data);
  }
}

function makeButton(entry: TemporaryEntry): Button {
  const button = new Button();
  Object.assign(button, {
    name: entry.name,
    x: entry.x,
    y: entry.y,
    width: 110,
    height: 52,
    skin: "ll/btn_ll_common.png",
    stateNum: 1,
    label: entry.label,
    labelSize: 22,
  });
  button.on("click", entry, entry.open);
  return button;
}
