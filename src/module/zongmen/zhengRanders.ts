import type { BangZhengEntry } from "../../core/net/protocol/sectContest";
import type { KunEntry, SectFormations } from "../../core/net/protocol/user";
import { currentRecord } from "../../gameData/currentRecord";
import { ServiceCode } from "../../gameData/ServiceCode";
import { UserCtrl } from "../../gameData/UserCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { GameModel } from "../../model/GameModel";
import { JudgeTable } from "../../template/JudgeTable";
import { ZhengBangRanderUI, ZhengMemRanderUI } from "../../ui/zm/ZMZhengDialogUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { formationsOf, sectListTimes } from "./zhengRules";
import { SectContestRequests } from "../../model/hero/SectContestRequests";

/** A row of either list: its entry and its place from 1. */
export type Placed<T> = T & { place: number };

/** One contributor of kun: place, name, post, rating, jade paid and the worship button or "已膜拜". */
export class ZhengMemRander extends ZhengMemRanderUI {
  /** Where a worship's new formations go: the formations screen. */
  static worshipped: ((zheng: SectFormations) => void) | null = null;
  private entry: KunEntry | null = null;

  constructor() {
    super();
    this.btn_mobai.on("click", this, this.worship);
  }

  set dataSource(entry: Placed<KunEntry> | null | undefined) {
    if (!entry) return;
    this.entry = entry;
    this.lb_id.text = String(entry.place);
    this.lb_nickname.text = entry.nickname;
    this.lb_bangpost.text = UserCtrl.getBangPostName(entry.post);
    this.lb_judge.text = JudgeTable.Get(entry.judge?.floor ?? 1)?.title ?? "";
    this.lb_bangpoint.text = String(entry.gold ?? 0);
    const done = entry.mobai?.[currentRecord().uid] === true;
    this.btn_mobai.visible = !done;
    this.lb_havemobai.visible = done;
  }

  private worship(): void {
    const uid = this.entry?.uid;
    if (uid === undefined) return;
    GameModel.hero.of(SectContestRequests).moBai(uid, (reply) => {
      if (reply.code === ServiceCode.OK && reply.data) ZhengMemRander.worshipped?.(reply.data.zheng);
    });
  }
}

/** One sect of the list: place, name, stars and its two formations' state and time left. */
export class ZhengBangRander extends ZhengBangRanderUI {
  set dataSource(entry: Placed<BangZhengEntry> | null | undefined) {
    if (!entry) return;
    this.lb_id.text = String(entry.place);
    this.lb_bangname.text = entry.name;
    this.lb_banglv.text = (YuyanBao.chinaNumber[entry.lv] ?? "") + "星";
    const [qian, qianLeft, kun, kunLeft] = sectListTimes(formationsOf(entry), TimeUtils.getServerTime());
    this.lb_open_qian.text = qian;
    this.lb_qian_lefttimes.text = qianLeft;
    this.lb_open_kun.text = kun;
    this.lb_kun_lefttimes.text = kunLeft;
  }
}
