/*
 * Adds two buttons to the row layout shared with FriendRanderUI and builds it through createView.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";
import { commonButton } from "../../module/base/fullStageParts";
import { friendRow } from "../../module/friend/friendRowLayout";

/** A friend request: the player, with accept and refuse. */
export class Friend2RanderUI extends Dialog {
  /**
   * The buttons are 110 wide and run from 320 to 430 and from 446 to 556, leaving 16 between them.
   * Both answers are separate fields, so each needs its own handler.
   */
  static uiView: ViewNode = friendRow(
    commonButton("btn_ty", "同意", 320, 16, 110, 52),
    commonButton("btn_jj", "拒绝", 446, 16, 110, 52),
  );

  declare img_icon: Image;
  declare lab_name: Text;
  declare lab_floor: Text;
  declare btn_ty: Button;
  declare btn_jj: Button;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(Friend2RanderUI.uiView);
  }
}
