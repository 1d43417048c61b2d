import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { DialogManager } from "../../manager/DialogManager";
import { HeroFaceRanderUI } from "../../ui/heroinfo/HeroFaceRanderUI";
import { chooserFrame, facePicture } from "./faces";

/** A portrait of the chooser in its fixed frame; a tap makes it the chosen one. */
export class HeroFaceRander extends HeroFaceRanderUI {
  private faceid = 0;

  constructor() {
    super();
    this.on("click", this, this.clickHandler);
  }

  set dataSource(faceid: number | null | undefined) {
    if (!faceid) return;
    this.faceid = faceid;
    this.img_faceback.skin = chooserFrame(faceid);
    this.img_face.skin = facePicture(currentRecord().sex, faceid);
  }

  private clickHandler(): void {
    DialogManager.I.update(DialogName.DIALOG_FACE, this.faceid);
  }
}
