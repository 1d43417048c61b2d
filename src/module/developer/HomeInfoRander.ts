import { FeedType } from "../../gameData/YuyanBao";
import type { Sprite } from "../../engine/display/Sprite";
import type { Text } from "../../engine/display/Text";
import { HomeInfoRanderUI } from "../../ui/main/HomeInfoRanderUI";

/** A feed line: its type (`FeedType`) and text. */
export interface InfoLine {
  type: number;
  text: string;
}

/** A feed line as a cell: the face of its type with its text. No list uses it; the feed is HTML. */
export class HomeInfoRander extends HomeInfoRanderUI {
  set dataSource(line: InfoLine | null | undefined) {
    if (!line) return;
    const faces: Record<number, readonly [Sprite, Text]> = {
      [FeedType.NORMAL_INFO]: [this.sys_normal, this.lab_infonomal],
      [FeedType.SYS_INFO]: [this.sys_notify, this.lab_infosys],
      [FeedType.WORLD_CHAT]: [this.world_chat, this.lab_infochat],
    };
    const shown = faces[line.type];
    if (!shown) return;
    for (const [face] of Object.values(faces)) face.visible = face === shown[0];
    shown[1].text = line.text;
  }
}
