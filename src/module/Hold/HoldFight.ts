/*
 * Shows a stronghold battle as a full record plus a stream of single hits. A record, given on show
 * or through update, redraws everything: updateinfo rebuilds the log, both sides' slots and the
 * shield bar. Between records, onHit takes pushed hits, appends them to the log and animates the
 * skill's name. When a record reports the stronghold occupied, a delayed box announces the outcome
 * and its buttons close the screens. Hiding has to release both the push listener and that pending
 * timer.
 */
import { GameModel } from "../../model/GameModel";
import { SkeletonAnimation } from "../../core/ani/SkeletonAnimation";
import { type HoldHit, type HoldRecord, StrongholdPush } from "../../core/net/protocol/stronghold";
import { Handler } from "../../engine/core/Handler";
import { Text } from "../../engine/display/Text";
import type { TapEvent } from "../../engine/display/TapEvent";
import { timer } from "../../engine/runtime";
import { Ease } from "../../engine/tween/Ease";
import { Tween } from "../../engine/tween/Tween";
import { DialogName } from "../../gameData/DialogName";
import { GameConfig } from "../../gameData/GameConfig";
import { GameRes } from "../../gameData/GameRes";
import { YuyanBao } from "../../gameData/YuyanBao";
import { gameMarkup, joinMarkup } from "../../gameData/YuyanBao/spans";
import { DialogManager } from "../../manager/DialogManager";
import { StageManager } from "../../manager/StageManager";
import { HoldTable } from "../../template/HoldTable";
import { SkillTable } from "../../template/SkillTable";
import { HoldFIghtUI } from "../../ui/hold/HoldFIghtUI";
import { Utils } from "../../utils/Utils";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { byUid, isOtherHold, ownSect, setBackdrop } from "./holdRecord";

/**
 * Slots per side; fighters past the thirtieth are counted in the label but not drawn.
 */
const SLOTS = 30;
const OCCUPIED = 3;
const RESULT_DELAY_MS = 2000;
const FLY_MS = 1000;
const FLY_TOP = 85;
const FLY_BOTTOM = 594;
/**
 * Value of a hit's type for the attacking side; any other value is treated as the defenders'.
 */
const ATTACKER = 1;
const PLAIN = "普通攻击";
const BREAK = gameMarkup("<br/>");

/** A fighter's HP as its slot reads it. */
interface SlotEntry {
  hp: number;
  /**
   * When absent, the current HP serves as the maximum, so a living fighter looks full.
   */
  maxhp?: number;
}

/** The skin of a slot for the fighter's HP: fallen, badly hurt, hurt, or full (also at 0.8 and above). */
export function slotSkin({ hp, maxhp }: SlotEntry): string {
  if (hp <= 0) return "battleField/img_die.png";
  // Out of 1000, 300 gives 0.3 and the badly hurt skin, 700 gives 0.7 and the hurt one, 800 gives
  // 0.8 and the full one. Zero HP has already returned above, so a missing maximum cannot lead to
  // 0 / 0.
  const ratio = hp / (maxhp ?? hp);
  if (ratio < 0.4) return "battleField/img_jingzhang.png";
  if (ratio < 0.8) return "battleField/img_bantiao.png";
  return "battleField/img_man.png";
}

const isPlain = (hit: HoldHit) => hit.skillid === 0 || hit.skillid === 1;

/** The skill's name of a hit; a skill the table lacks has none. */
function skillName(hit: HoldHit): string {
  return isPlain(hit) ? PLAIN : (SkillTable.Get(hit.skillid)?.name ?? "");
}

/** The log line of a hit, its name as outside text. */
function logLine(hit: HoldHit) {
  const side = hit.type === ATTACKER ? "攻击方:" : "防守方:";
  const text = side + hit.nickname + "奋力一击，发动技能" + skillName(hit) + "产生伤害" + hit.hp;
  return joinMarkup(YuyanBao.getHtmlSpan(text, "#000000"), BREAK);
}

/** The battle for one stronghold, watched while the server fights it: slots, shield and the hits. */
export class HoldFight extends BaseDialog<HoldFIghtUI, HoldRecord> {
  protected readonly layout = HoldFIghtUI;
  private holdid = 0;
  private row: HoldTable | null = null;
  private record: HoldRecord | null = null;
  private shield: SkeletonAnimation | null = null;
  /**
   * Guards against listening twice when the dialog is shown again without a hide in between.
   */
  private listening = false;

  protected override onBuild(view: HoldFIghtUI): void {
    const html = view.html;
    html.style.fontSize = 19;
    html.style.align = "left";
    html.style.valign = "top";
    html.style.leading = 3;
  }

  protected override onShow(view: HoldFIghtUI, data: HoldRecord): void {
    setBackdrop(view);
    view.img_1.skin = GameRes.HOLDFIGHTIMG1;
    view.img_2.skin = GameRes.HOLDFIGHTIMG2;
    const record = data;
    this.holdid = Number(record.holdid) || 0;
    this.row = HoldTable.Get(this.holdid);
    view.m_list1.array = view.m_list2.array = [];
    this.updateinfo(view, record);
    if (!this.shield) {
      this.shield = new SkeletonAnimation();
      this.shield.initialize({
        skinPath: GameRes.FHZ,
        target: view.img_tx,
        x: 0,
        y: 0,
        index: 0,
        canChangeSkin: false,
      });
    }
    if (!this.listening) {
      GameModel.pushes.listen(this, StrongholdPush.holdFight, this.onHit);
      this.listening = true;
    }
  }

  override update(data?: unknown): void {
    const record = data as HoldRecord | undefined;
    // Records of other strongholds are ignored, so an update cannot swap the battle on screen.
    if (this.view && record && !isOtherHold(record, this.holdid)) this.updateinfo(this.view, record);
  }

  protected override onViewFreed(): void {
    // The animation is tied to the view's img_tx, so it goes with the view and the next show
    // builds another.
    this.shield?.reset();
    this.shield = null;
  }

  override hide(): void {
    GameModel.pushes.release(this, StrongholdPush.holdFight);
    this.listening = false;
    // Without this, a box scheduled up to two seconds earlier would still appear after the player
    // has left.
    timer.clear(this, this.showResult);
    super.hide();
  }

  /** Draws the record: its log anew from its hits, both sides' slots, the shield. */
  private updateinfo(view: HoldFIghtUI, record: HoldRecord): void {
    this.record = record;
    // Replaces the whole log, including lines onHit appended, with what the record itself lists.
    view.html.innerHTML = joinMarkup(...(record.fightRecord ?? []).map(logLine));
    // An id of 0 or less means a monster holds the place: it fills a single slot, or none if the
    // record has no monster.
    const defenders: SlotEntry[] =
      record.holdbangid <= 0
        ? record.monster
          ? [{ hp: record.monster.hp, maxhp: record.monster.maxhp }]
          : []
        : byUid(record.deflist);
    this.drawSide(view, "btn_f", defenders);
    view.lab_fnum.text = YuyanBao.alart.rs + defenders.length;
    const attackers = byUid(record.atklist);
    this.drawSide(view, "btn_g", attackers);
    view.lab_gnum.text = YuyanBao.alart.rs + attackers.length;
    const max = Number(record.defzhengMaxHP) || 0;
    view.lab_zhengHP.text = "防护罩耐久度：" + record.defzhengHP;
    // A shield of 300 out of 1200 fills 0.25; a maximum of 0 gives an empty bar instead of a
    // division by zero.
    view.process_zheng.value = max > 0 ? record.defzhengHP / max : 0;
    if (record.state === OCCUPIED) {
      const text = Utils.format(
        record.holdbangid === ownSect() ? YuyanBao.zm.cg : YuyanBao.zm.sb,
        record.holdbangname,
        HoldTable.Get(record.holdid)?.name ?? "",
      );
      timer.once(RESULT_DELAY_MS, this, this.showResult, [text]);
    }
  }

  private drawSide(view: HoldFIghtUI, prefix: "btn_f" | "btn_g", entries: SlotEntry[]): void {
    for (let n = 1; n <= SLOTS; n++) {
      // Slots are numbered from 1 and entries from 0, so with two entries slots 1 and 2 show and 3
      // to 30 are hidden.
      const slot = view.slot(prefix, n);
      const entry = entries[n - 1];
      slot.visible = entry !== undefined;
      // A maximum of 0 becomes undefined so that slotSkin falls back to the current HP.
      if (entry) slot.skin = slotSkin({ hp: Number(entry.hp) || 0, maxhp: entry.maxhp || undefined });
    }
  }

  /** The outcome's box; either button closes the battle and the muster screens. */
  showResult(text: string): void {
    const close = Handler.create(this, this.closeBattle);
    AlertManager.I.showAlert(text, close, Handler.create(this, this.closeBattle));
  }

  private closeBattle(): void {
    for (const id of [DialogName.DIALOG_HOLDFIGHT, DialogName.DIALOG_HOLDINFO])
      if (DialogManager.I.isShow(id)) DialogManager.I.hide(id);
  }

  /** A pushed hit flies across the stage as its skill's name and joins the log. */
  onHit(hit: HoldHit): void {
    const view = this.view;
    if (!view) return;
    const grade = isPlain(hit) ? 1 : (SkillTable.Get(hit.skillid)?.rank ?? 1);
    const flying = new Text();
    flying.text = skillName(hit);
    flying.fontSize = 25;
    flying.color = grade <= 1 ? "#000000" : (YuyanBao.wpys[grade] ?? "#000000");
    flying.x = GameConfig.stageWidth / 2 - 20;
    const up = hit.type === ATTACKER;
    // Attackers' names rise from 594 to 85, defenders' names drop from 85 to 594.
    flying.y = up ? FLY_BOTTOM : FLY_TOP;
    // Added to the stage rather than the view, so hiding the dialog does not remove it; the
    // tween's completion handler does.
    StageManager.I.stage.root.addChild(flying);
    Tween.to(
      flying,
      { y: up ? FLY_TOP : FLY_BOTTOM },
      FLY_MS,
      Ease.circOut,
      Handler.create(flying, flying.removeSelf),
    );
    view.html.appendHTML(logLine(hit));
  }

  protected override clickHandler(e: TapEvent): void {
    if (e.target === this.view?.btn_close) this.hide();
  }
}
