import { Trace } from "../../core/core/Trace";
import type { FightReport } from "../../core/net/protocol/fightReport";
import type { AwardMap } from "../../core/net/protocol/pushes";
import type { FeatureRecord } from "../../core/net/protocol/user";
import { TIMEOUT_CODE } from "../../core/net/ReplyDeadline";
import { DialogName } from "../../gameData/DialogName";
import { joinMarkup, YuyanBao } from "../../gameData/YuyanBao";
import { BloodCopyTable } from "../../template/BloodCopyTable";
import { JudgeTable } from "../../template/JudgeTable";
import { SecretTable } from "../../template/SecretTable";
import { ItemRequests } from "./ItemRequests";
import { SoulCopyCode } from "./screenCodes";
import {
  call,
  feed,
  fight,
  fightRecord,
  homeLine,
  refresh,
  refreshIfOpen,
  run,
  show,
  toast,
  type ReplyCall,
  type RunHandler,
} from "./screenEffects";
import { AllpathState, JuqingState } from "./trialStatics";

const NO_ATTEMPTS_LEFT = 2;
const NO_ATTEMPTS_TEXT = "次数已经用完";
const GOODS_BY_MAIL = "乾坤袋空间不足,道具已经通过邮件发放";

/** The reply of a fight: the report, and the progress records and rewards that come with it. */
interface FightReply {
  result: FightReport;
  secret?: unknown;
  extraReward?: AwardMap;
  bloodcopy?: FeatureRecord;
  soulcopy?: FeatureRecord;
  judge?: { floor: number; [field: string]: unknown };
  sendtoEmail?: unknown;
}

/** What the field boss's reply may hold, whatever its code. */
interface FieldBossReply {
  result?: FightReport;
  sendtoEmail?: unknown;
  [field: string]: unknown;
}

/** The soul dungeon's record after a reset or a sweep, and whether swept goods went by mail. */
interface SoulCopyReply {
  soulcopy: FeatureRecord;
  sendtoEmail?: unknown;
}

/**
 * The server-computed fights of the trials and dungeons and their entries. Every fight goes out once
 * per tap: a second tap while its reply is outstanding is dropped.
 */
export class ChallengeRequests extends ItemRequests {
  /** Fights the monster of the current hang-up field; acts on what the reply holds, whatever its code. */
  Challengefieldboss(complete: RunHandler = null): void {
    this.sendOnce<FieldBossReply>("game.gameHandler.Challengefieldboss", { iddd: 1 }, (reply) => {
      const data = reply.data;
      if (!data) return;
      if (data.result) {
        fight(data.result);
        const { cityid, fieldid, floor } = this.userinfo.hangup;
        fightRecord("挑战历练小点怪物", [cityid, fieldid, floor].join("-"), data.result);
        run(complete, reply);
      }
      if (data.sendtoEmail) feed(GOODS_BY_MAIL);
    });
  }

  /** Fights floor `floor` of secret realm `id`. */
  ChallengeSecret(id: number, floor: number): void {
    this.sendOnce<FightReply>("game.gameHandler.secretFight", { id }, (reply) => {
      if (!this.isOK(reply) || !reply.data) return this.refuseFight(reply.code);
      const data = reply.data;
      AllpathState.ID = id;
      AllpathState.DATA = data.extraReward ?? null;
      this.setStoryStatics(floor, data.result);
      fight(data.result);
      if (data.result.success) {
        refresh(DialogName.DIALOG_SECRET, data.secret);
        feed("挑战秘境成功");
      }
      fightRecord("挑战秘境", (SecretTable.Get(id)?.name ?? "") + floor + "层", data.result);
    });
  }

  /** Sends an insect swarm to sweep secret realm `id`; the caller reads the code itself. */
  secretClean(id: number, wormid: number, cb: ReplyCall = null): void {
    this.send("game.gameHandler.secretClean", { id, wormid }, (reply) => call(cb, reply));
  }

  /** Fights floor `floor` of blood dungeon `id`; its record is stored won or lost. */
  bloodCopyFight(id: number, floor: number): void {
    this.sendOnce<FightReply>("game.gameHandler.bloodCopyFight", { id }, (reply) => {
      if (!this.isOK(reply) || !reply.data) return this.refuseFight(reply.code);
      const data = reply.data;
      this.setStoryStatics(floor, data.result);
      fight(data.result);
      if (data.result.success) {
        refresh(DialogName.DIALOG_BLOODCOPY, data.bloodcopy);
        feed("真灵巢穴副本挑战成功");
      }
      const record = this.userinfo;
      record.bloodcopy ??= {};
      record.bloodcopy[id] = data.bloodcopy;
      fightRecord("挑战真灵巢穴副本", (BloodCopyTable.Get(id)?.name ?? "") + floor + "层", data.result);
    });
  }

  /** Fights the next floor of the soul dungeon. */
  soulCopyFight(): void {
    this.sendOnce<FightReply>("game.gameHandler.soulCopyFight", { id: 1 }, (reply) => {
      if (!this.isOK(reply) || !reply.data) return this.refuseFight(reply.code);
      const data = reply.data;
      fight(data.result);
      if (data.result.success) {
        if (data.soulcopy) this.userinfo.soulcopy = data.soulcopy;
        feed("魂界历练副本挑战成功");
      }
      fightRecord("挑战魂界副本", "", data.result);
    });
  }

  soulCopyReset(): void {
    this.send<SoulCopyReply>("game.gameHandler.soulCopyReset", { id: 1 }, (reply) => {
      if (!this.isOK(reply) || !reply.data) {
        refuseSoulCopy(reply.code, "今日重置次数已经用完", "已经在第一层魂界入口");
        return;
      }
      this.takeSoulCopy(reply.data);
    });
  }

  soulCopyClean(): void {
    this.send<SoulCopyReply>("game.gameHandler.soulCopyClean", { id: 1 }, (reply) => {
      if (!this.isOK(reply) || !reply.data) {
        refuseSoulCopy(reply.code, "没有可扫荡次数", "没有需要扫荡的关卡");
        return;
      }
      this.takeSoulCopy(reply.data);
      if (reply.data.sendtoEmail) toast(GOODS_BY_MAIL);
      toast("扫荡成功");
    });
  }

  /** Fights floor `id` of the power-rating tower; its record is stored won or lost. */
  ChallengeXianli(id: number): void {
    Trace.log("仙力副本参数:", { id });
    this.sendOnce<FightReply>("game.gameHandler.judge", { id }, (reply) => {
      if (!this.isOK(reply) || !reply.data) return;
      const data = reply.data;
      fight(data.result);
      if (data.judge) this.userinfo.judge = data.judge;
      if (data.result.success) {
        homeLine(
          joinMarkup(
            YuyanBao.getHtmlSpan("恭喜道友挑战仙力副本第", "#FFFFFF"),
            YuyanBao.getHtmlSpan(id),
            YuyanBao.getHtmlSpan("层成功", "#FFFFFF"),
          ),
        );
      }
      fightRecord("仙力评定副本", JudgeTable.Get(id)?.title, data.result);
    });
  }

  enterWormCopy(id: number): void {
    this.enter("game.gameHandler.enterWormCopy", id, "进入灵虫副本", DialogName.DIALOG_WORMCOPY);
  }

  enterBloodCopy(id: number): void {
    this.enter("game.gameHandler.enterBloodCopy", id, "进入真灵巢穴副本", DialogName.DIALOG_BLOODCOPY);
  }

  /** Enters the secret realm `id` (the trials map passes its city's `secretids`). */
  enterCitySecret(id: number): void {
    this.enter("game.gameHandler.enterCitySecret", id, "进入秘境", DialogName.DIALOG_SECRET);
  }

  /** Opens the dungeon's screen with the progress record of the reply. */
  private enter(route: string, id: number, line: string, dialog: string): void {
    this.send(route, { id }, (reply) => {
      if (!this.isOK(reply)) return;
      feed(line);
      show(dialog, reply.data);
    });
  }

  /** What the story screen reads once the playback has handed control back. */
  private setStoryStatics(floor: number, result: FightReport): void {
    JuqingState.floor = floor;
    JuqingState.success = result.success;
  }

  private refuseFight(code: number): void {
    if (code === NO_ATTEMPTS_LEFT) toast(NO_ATTEMPTS_TEXT);
  }

  private takeSoulCopy(data: SoulCopyReply): void {
    this.userinfo.soulcopy = data.soulcopy;
    refreshIfOpen(DialogName.DIALOG_SOULCOPY, null, SoulCopyCode.UPDATESHOW);
  }
}

/**
 * A refused reset or sweep of the soul dungeon: code 1 has its text, every other refusal the other.
 * A request that got no reply in time was refused by nobody, so it shows neither.
 */
function refuseSoulCopy(code: number, noneLeft: string, otherwise: string): void {
  if (code !== TIMEOUT_CODE) toast(code === 1 ? noneLeft : otherwise);
}
