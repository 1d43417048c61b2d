import { DialogName } from "../../gameData/DialogName";
import { DialogManager } from "../../manager/DialogManager";
import { FriendRanderUI } from "../../ui/hero/FriendRanderUI";
import { friendFace, type FriendRow, friendName, friendTitle, onlineText } from "./friendRows";

/** The friends screen takes the tapped friend as its choice. */
export const UPDATE_CHOOSE = 1;

/** A friend: portrait, name, title, online or the hours since; a tap chooses the friend. */
export class FriendRander extends FriendRanderUI {
  private entry: FriendRow | null = null;

  constructor() {
    super();
    this.on("click", this, this.clickHandler);
  }

  set dataSource(entry: FriendRow | null | undefined) {
    if (!entry) return;
    this.entry = entry;
    this.img_icon.skin = friendFace(entry);
    this.lab_name.text = friendName(entry);
    this.lab_floor.text = friendTitle(entry);
    this.lab_time.text = onlineText(entry);
  }

  clickHandler(): void {
    if (this.entry) DialogManager.I.update(DialogName.DIALOG_DY, this.entry, UPDATE_CHOOSE);
  }
}
