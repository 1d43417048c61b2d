/*
 * Draws one ladder row from its entry and turns taps on it into requests. The entry set last is
 * kept, because the click handler needs its place and uid later. An empty entry leaves both the
 * drawing and the kept entry as they were.
 */
import type { LadderEntry } from "../../core/net/protocol/social";
import type { TapEvent } from "../../engine/display/TapEvent";
import { currentRecord } from "../../gameData/currentRecord";
import { ratingTitle } from "../../gameData/ratingTitles";
import { YuyanBao } from "../../gameData/YuyanBao";
import { GameModel } from "../../model/GameModel";
import { ZBRanderUI } from "../../ui/zb/ZBRanderUI";
import { facePicture } from "../heroinfo/faces";
import { medal } from "./warSteleFaces";
import { ArenaRequests } from "../../model/hero/ArenaRequests";
import { CharacterRequests } from "../../model/hero/CharacterRequests";

/** A place of the ladder: a challenge on every row but the player's own, the profile on the portrait. */
export class zhangbeiRander extends ZBRanderUI {
  private entry: LadderEntry | null = null;

  constructor() {
    super();
    this.on("click", this, this.clickHandler);
  }

  set dataSource(entry: LadderEntry | null | undefined) {
    if (!entry) return;
    this.entry = entry;
    // Place 2 has a medal, so the picture shows and the number hides; place 4 has none, so it is
    // the other way round.
    const top = medal(entry.pos);
    this.lab_1.text = String(entry.pos);
    this.lab_1.visible = top === undefined;
    this.img_rank.visible = top !== undefined;
    if (top) this.img_rank.skin = top;
    this.lab_2.text = entry.nickname;
    this.lab_3.text = ratingTitle(entry.floor);
    this.img_backface.skin = YuyanBao.getFaceBack(entry.vip);
    this.img_icon.skin = facePicture(entry.sex, entry.faceid);
    // Hidden on the own row, so players cannot challenge themselves.
    this.btn_1.visible = entry.uid !== currentRecord().uid;
  }

  clickHandler(e: TapEvent): void {
    const entry = this.entry;
    if (!entry) return;
    // A challenge names the opponent by place, a profile by uid.
    if (e.target === this.btn_1) GameModel.hero.of(ArenaRequests).fightReadyGo(entry.pos);
    else if (e.target === this.img_icon) GameModel.hero.of(CharacterRequests).userInfo(entry.uid);
  }
}
