import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import {
  type HoldClash,
  HoldEntryRefusal,
  type HoldRecord,
  StrongholdRefusal,
  StrongholdRoute,
} from "../../core/net/protocol/stronghold";
import { DialogName } from "../../gameData/DialogName";
import { leaveHoldFirst } from "./holdPlace";
import { toastRefusal, type RefusalTexts } from "./replyHandling";
import { FeatureRequests } from "./RequestRoad";
import {
  alert,
  eventRecord,
  isOpen,
  refresh,
  refreshIfOpen,
  run,
  show,
  toast,
  type RunHandler,
} from "./screenEffects";

const NO_SECT = "没有宗门不能进入帮会战场";

const CONTESTED = "其他帮会正在争夺中";

const { startmass, joinmass, joinprotect, setzheng } = StrongholdRefusal;

const MASS_REFUSALS: RefusalTexts<typeof startmass> = {
  [startmass.NO_SECT]: NO_SECT,
  [startmass.CONTESTED]: CONTESTED,
  [startmass.PROTECTED]: "暂时无法攻占，1小时保护期内",
  [startmass.LOST_BEFORE]: "贵宗门上次挑战该据点失败，10年内不能再次挑战",
  [startmass.OWN_SECT]: "道友您不能攻击自己宗门",
};

const JOIN_MASS_REFUSALS: RefusalTexts<typeof joinmass> = {
  [joinmass.NO_SECT]: NO_SECT,
  [joinmass.CONTESTED]: CONTESTED,
};

const PROTECT_REFUSALS: RefusalTexts<typeof joinprotect> = {
  [joinprotect.NO_SECT]: "没有宗门不能进入该场防守",
  [joinprotect.CONTESTED]: CONTESTED,
  [joinprotect.FIGHTING]: "战斗已经开始防守一方无法离开战场",
};

const SET_ZHENG_REFUSALS: RefusalTexts<typeof setzheng> = {
  [setzheng.DISC_FIGHTING]: "战斗已经开始无法加固整盘",
  [setzheng.DISC_NOT_HOLDER]: "非本帮玩家无法加固阵盘",
};

/** The toast of a muster or defence refusal, or the alert naming the stronghold the player is at. */
function refuseHoldEntry(reply: ReplyEnvelope<HoldClash>, texts: RefusalTexts): void {
  if (reply.code === HoldEntryRefusal.ELSEWHERE && reply.data) {
    alert(leaveHoldFirst(reply.data.holdid, "道友您已经在", "地图"));
  } else toastRefusal(reply.code, texts);
}

/**
 * The sect stronghold war: the strongholds of a city and their details, mustering, attack and
 * defence, the formation disc. The state of a muster or a battle comes afterwards by push.
 */
export class StrongholdRequests extends FeatureRequests {
  /**
   * The strongholds of a city, for the city list, which is opened when it is closed; the list's own
   * `refresh` finds it closed only when it closed while waiting, and is then dropped.
   */
  getAllholdinfo(city: number, refreshing = false): void {
    this.send(StrongholdRoute.getAllholdinfo, { city }, (reply) => {
      if (!this.isOK(reply)) return toast("getAllholdinfo失败");
      const message = { city, data: reply };
      if (isOpen(DialogName.DIALOG_HOLDMAIN)) refresh(DialogName.DIALOG_HOLDMAIN, message);
      else if (!refreshing) show(DialogName.DIALOG_HOLDMAIN, message);
    });
  }

  /** One stronghold's details, for the stronghold screen (opened when closed) and its battle. */
  getholdinfo(holdid: number): void {
    eventRecord("进入帮派领地", "帮派领地");
    this.send(StrongholdRoute.getholdinfo, { holdid }, (reply) => {
      if (!this.isOK(reply)) return toast("getholdinfo失败");
      if (!reply.data) return;
      const data: HoldRecord = { ...reply.data, holdid };
      if (!isOpen(DialogName.DIALOG_HOLDLOOK)) show(DialogName.DIALOG_HOLDLOOK, data);
      refreshIfOpen(DialogName.DIALOG_HOLDLOOK, data);
      refreshIfOpen(DialogName.DIALOG_HOLDFIGHT, data);
    });
  }

  /** Starts the muster of an attack on the stronghold. */
  startmass(holdid: number): void {
    eventRecord("开始集结", "帮派领地");
    this.send(StrongholdRoute.startmass, { holdid }, (reply) => {
      if (!this.isOK(reply)) refuseHoldEntry(reply, MASS_REFUSALS);
    });
  }

  /** Joins (`type` 1) or leaves (2) the muster. */
  joinmass(holdid: number, type: number): void {
    this.send(StrongholdRoute.joinmass, { holdid, type }, (reply) => {
      if (!this.isOK(reply)) refuseHoldEntry(reply, JOIN_MASS_REFUSALS);
    });
  }

  /** Joins (`type` 1) or leaves (2) the defence. */
  joinprotect(holdid: number, type: number): void {
    this.send(StrongholdRoute.joinprotect, { holdid, type }, (reply) => {
      if (!this.isOK(reply)) refuseHoldEntry(reply, PROTECT_REFUSALS);
    });
  }

  /** Reinforces the stronghold's formation with the disc `equipId`. */
  setzheng(holdid: number, equipId: number): void {
    this.send(StrongholdRoute.setzheng, { holdid, equipId }, (reply) => {
      if (this.isOK(reply)) toast("阵盘设置成功");
      else toastRefusal(reply.code, SET_ZHENG_REFUSALS);
    });
  }

  /** Takes a pill at the stronghold; the server reads the item from `type`. */
  eatDan(holdid: number, itemid: number): void {
    this.send(StrongholdRoute.eatDan, { holdid, type: itemid }, (reply) => {
      if (!this.isOK(reply)) toast("eatDan 失败");
    });
  }

  /** The own sect's stronghold state; the continuation reads it. */
  getMyBangHoldInfo(bangid: number, complete: RunHandler = null): void {
    this.send(StrongholdRoute.getMyBangHoldInfo, { bangid }, (reply) => {
      if (this.isOK(reply)) run(complete, reply);
    });
  }
}
