/*
 * Describes a 130 × 150 cell as a static node tree and builds it when the dialog creates its
 * children. The upper 100 points hold the picture with its two buttons, the lower 50 the plate
 * with two lines of text. Which button shows, and what the picture and texts contain, is decided
 * outside this class.
 */
import type { Button } from "../../engine/display/Button";
import type { Image } from "../../engine/display/Image";
import type { Text } from "../../engine/display/Text";
import { Dialog } from "../../engine/ui/Dialog";
import type { ViewNode } from "../../engine/ui/ViewBuilder";

/** A slot of the pet formation: the pet's picture, the add and remove buttons, its name plate. */
export class PetZhengRanderUI extends Dialog {
  static uiView: ViewNode = {
    type: "Dialog",
    props: { width: 130, height: 150 },
    child: [
      { type: "Image", props: { x: 15, y: 0, width: 100, height: 100, skin: "pet/img_ls_sz_slot.png" } },
      { type: "Image", props: { var: "img_petPic", x: 15, y: 0, width: 100, height: 100 } },
      {
        type: "Button",
        props: {
          var: "btn_add",
          x: 40,
          y: 25,
          width: 50,
          height: 50,
          skin: "pet/btn_ls_sz_add.png",
          stateNum: 1,
        },
      },
      {
        type: "Button",
        props: {
          var: "btn_remove",
          x: 92,
          y: 0,
          width: 34,
          height: 34,
          skin: "pet/btn_ls_sz_remove.png",
          stateNum: 1,
        },
      },
      { type: "Image", props: { x: 0, y: 100, width: 130, height: 50, skin: "pet/img_ls_sz_name.png" } },
      {
        type: "Label",
        props: {
          var: "lb_name",
          x: 0,
          y: 102,
          width: 130,
          height: 24,
          fontSize: 18,
          align: "center",
          text: "",
        },
      },
      {
        type: "Label",
        props: {
          var: "lb_friend",
          x: 0,
          y: 126,
          width: 130,
          height: 22,
          fontSize: 16,
          align: "center",
          text: "",
        },
      },
    ],
  };

  /**
   * Has no skin in the tree, so the slot background of the same size beneath it shows until a
   * picture is set.
   */
  declare img_petPic: Image;
  /**
   * Centred on the picture: 40 + 25 = 65 and 25 + 25 = 50.
   */
  declare btn_add: Button;
  /**
   * Begins at x 92, two points right of where btn_add ends, so their tap areas do not overlap even
   * if both are visible.
   */
  declare btn_remove: Button;
  declare lb_name: Text;
  /**
   * Starts at y 126, exactly where lb_name ends, and stops at 148, inside the plate's lower edge
   * at 150.
   */
  declare lb_friend: Text;

  protected override createChildren(): void {
    super.createChildren();
    this.createView(PetZhengRanderUI.uiView);
  }
}
