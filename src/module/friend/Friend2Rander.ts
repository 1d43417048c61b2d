import type { FriendRequestEntry } from "../../core/net/protocol/social";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { DialogName } from "../../gameData/DialogName";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { Friend2RanderUI } from "../../ui/hero/Friend2RanderUI";
import { friendFace, friendName, friendTitle } from "./friendRows";
import { SocialRequests } from "../../model/hero/SocialRequests";

/** The friends screen adds an accepted request to the friends, or drops a refused one. */
export const UPDATE_ADDFRIEND = 2;
export const UPDATE_DELAPPLY = 3;
const ACCEPT = 1;
const REFUSE = 2;
const THESE = 0;

/** A friend request: the player, with accept and refuse. */
export class Friend2Rander extends Friend2RanderUI {
  private entry: FriendRequestEntry | null = null;

  constructor() {
    super();
    this.on("click", this, this.clickHandler);
  }

  set dataSource(entry: FriendRequestEntry | null | undefined) {
    if (!entry) return;
    this.entry = entry;
    this.img_icon.skin = friendFace(entry);
    this.lab_name.text = friendName(entry);
    this.lab_floor.text = friendTitle(entry);
  }

  clickHandler(e: TapEvent): void {
    if (e.target === this.btn_ty) this.FriendsHandler(ACCEPT);
    else if (e.target === this.btn_jj) this.FriendsHandler(REFUSE);
  }

  /** Answers the request; the reply tells the screen about the request that was tapped. */
  FriendsHandler(type: number): void {
    const entry = this.entry;
    if (!entry) return;
    const code = type === ACCEPT ? UPDATE_ADDFRIEND : UPDATE_DELAPPLY;
    const answered = Handler.create(null, () => DialogManager.I.update(DialogName.DIALOG_DY, entry, code));
    GameModel.hero.of(SocialRequests).handleRequests(type, [entry.uid], THESE, answered);
  }
}
