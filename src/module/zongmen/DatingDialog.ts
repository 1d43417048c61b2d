/*
 * Shows one sect's record in four tabs and turns taps into server requests, whose replies are
 * written back into that same record. onShow passes the record to init, which sets the rules and
 * wages before drawing them and opens the overview tab. Taps reach clickHandler, which tries the
 * named buttons first and then the stepping pictures, while rows and pushes come in through update
 * with a code. After an action on a member, changed refills the rows, tells the hub and selects
 * the tab again. An empty member list is the signal to fetch, so it is emptied at each opening and
 * closing.
 */
import type { FireCostData, WageData } from "../../core/net/protocol/sect";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import type {
  BangInfo,
  NumberKeyed,
  SectApplication,
  SectEntryRules,
  SectMember,
} from "../../core/net/protocol/user";
import { HTMLDivElement } from "../../engine/components";
import { drawButtonsByPart, drawCellsByPart } from "../../engine/components/cellParts";
import { Handler } from "../../engine/core/Handler";
import type { Sprite } from "../../engine/display/Sprite";
import type { TapEvent } from "../../engine/display/TapEvent";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { RedCtrl } from "../../gameData/RedCtrl";
import { YuyanBao } from "../../gameData/YuyanBao";
import { joinMarkup, NO_MARKUP } from "../../gameData/YuyanBao/spans";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { DatingDialogUI } from "../../ui/zm/DatingDialogUI";
import { TimeUtils } from "../../utils/TimeUtils";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import {
  DEFAULT_WAGES,
  expelText,
  fill,
  journalLine,
  levelName,
  levelNeed,
  RULE_ROWS,
  ruleLabels,
  ruleValue,
  SectPost,
  sortedMembers,
  stepRule,
  WAGE_LEVEL,
  WAGE_POSTS,
} from "./hallRules";
import { MemRander } from "./MemRander";
import { PassRander } from "./PassRander";
import { SectTexts } from "./sectTexts";
import { StarRander } from "./StarRander";
import { ZongmenDialog } from "./ZongmenDialog";
import { SectRequests } from "../../model/hero/SectRequests";

/**
 * The values are positions in view.tab, so they must keep the order of its buttons.
 */
const TAB = { OVERVIEW: 0, MEMBERS: 1, APPLICATIONS: 2, MANAGEMENT: 3 } as const;
/** The journal keeps its end in view once it is taller than this. */
const SCROLL_FROM = 100;
/**
 * The first digit is the row, counted from 1 in RULE_ROWS, and the second is the arrow handed to
 * stepRule. "btn23" is arrow 3 of RULE_ROWS[1].
 */
const RULE_ARROW = /^btn([1-4])([1-4])$/;
/**
 * The last digit is the direction, 1 down and 2 up, and whatever digits stand before it are the
 * post. "btnd52" raises the wage of post 5. The "d" keeps these names from matching RULE_ARROW.
 */
const WAGE_STEP = /^btnd(\d+)([12])$/;
const { zm } = YuyanBao;

/**
 * The sect hall, on the record the hub hands it (shared, changed in place): the overview with the
 * journal and the daily wage, the members and the master's four actions on them, the applications,
 * and the master's management of entry rules, wages, the notice and dissolving. What each post sees
 * is set at opening; the server refuses what a post may not do.
 */
export class DatingDialog extends BaseDialog<DatingDialogUI, BangInfo> {
  /** A member row was tapped: its uid. */
  static readonly UPDATE_CHOOSE = 1;
  /** An application was accepted: {uid, data: the new member}. */
  static readonly UPDATE_ADD = 2;
  /** An application was refused: {uid}. */
  static readonly UPDATE_REFUSE = 3;
  /** An application was pushed: the application. */
  static readonly UPDATE_APPLY = 4;

  protected readonly layout = DatingDialogUI;
  BangInfo: BangInfo | null = null;
  /** The member the master's buttons act on; null when none is chosen. */
  uid: number | null = null;
  /** The record's own rules and wages, edited in place until saved. */
  rules: SectEntryRules = {};
  /**
   * A copy, because the stepping pictures write into this object and the shared defaults must stay
   * as they are.
   */
  wagecfg: NumberKeyed<number> = { ...DEFAULT_WAGES };
  private stars: StarRander | null = null;
  /** The management tab's stepping pictures by their names; made with the view, so freed with it. */
  private steppers = new Map<Sprite, string>();
  /** Whether the notice editor took the bottom bar away, which closing the hall gives back. */
  private barTaken = false;

  /**
   * Wires what lasts as long as the view; whatever depends on the sect is left to init.
   */
  protected override onBuild(view: DatingDialogUI): void {
    this.stars = new StarRander(view.ui_star);
    this.steppers = new Map();
    // The pictures are reached by computed names, which the view's type does not allow without
    // this cast.
    const fields = view as unknown as Record<string, Sprite>;
    for (let i = 1; i <= 4; i++) for (let j = 1; j <= 4; j++) this.stepper(fields, `btn${i}${j}`);
    for (const post of WAGE_POSTS) for (const j of [1, 2]) this.stepper(fields, `btnd${post}${j}`);
    view.panel.vScrollBarSkin = "";
    const bar = view.panel.vScrollBar;
    // The panel may have no scroll bar, hence the test here and the optional access in
    // showJournal.
    if (bar) Object.assign(bar, { elasticBackTime: 50, elasticDistance: 100 });
    view.list.vScrollBarSkin = "";
    Object.assign(view.list.scrollBar, { elasticBackTime: 200, elasticDistance: 100 });
    view.list.itemRender = MemRander;
    drawCellsByPart(view.list);
    view.list.selectEnable = true;
    drawButtonsByPart(view.tab);
    view.list_pass.itemRender = PassRander;
    view.list_pass.vScrollBarSkin = "";
    Object.assign(view.html.style, {
      fontSize: 19,
      leading: 6,
      align: "left",
      valign: "middle",
      color: "#e2f4f8",
    });
    view.html.innerHTML = NO_MARKUP;
    view.html.on(HTMLDivElement.LINK, this, this.onLink);
    // The closing false keeps the handler alive after its first run, since tabs are changed many
    // times.
    view.tab.selectHandler = Handler.create(this, this.onTabSelect, null, false);
  }

  private stepper(fields: Record<string, Sprite>, name: string): void {
    const picture = fields[name];
    // The picture itself has to be the target of the tap, because clickHandler looks e.target up
    // in the map.
    picture.mouseEnabled = true;
    this.steppers.set(picture, name);
  }

  protected override onShow(view: DatingDialogUI, data: BangInfo): void {
    view.img_bg.skin = GameRes.BIG_COMMONBG;
    // showJournal appends to this text, so without the reset a second opening would show the
    // journal twice.
    view.html.innerHTML = NO_MARKUP;
    this.BangInfo = data;
    this.init(view, this.BangInfo);
    // showMembers skips its request while rows are present. Emptying them makes the first visit to
    // the members tab fetch the list for this sect.
    view.list.array = [];
  }

  /** Closing empties the member rows and gives back the bottom bar the notice editor took. */
  override hide(): void {
    if (this.view) this.view.list.array = [];
    this.giveBarBack();
    super.hide();
  }

  override update(data?: unknown, dataType: number | null = null): void {
    const view = this.view;
    if (!view) return;
    // Codes other than these four fall through and change nothing.
    switch (dataType) {
      case DatingDialog.UPDATE_CHOOSE:
        return this.choose(view, Number(data));
      case DatingDialog.UPDATE_ADD:
        return this.decided(view, data as { uid: number; data?: SectMember });
      case DatingDialog.UPDATE_REFUSE:
        return this.decided(view, data as { uid: number });
      case DatingDialog.UPDATE_APPLY:
        return this.applied(view, data as SectApplication);
    }
  }

  private init(view: DatingDialogUI, bang: BangInfo): void {
    view.box_change.visible = false;
    view.btn_gl.visible = view.btn_sh.visible = view.btn_out.visible = true;
    // Assigning the index that is already selected is no change and would not run the handler, so
    // in that case it is called directly.
    if (view.tab.selectedIndex === TAB.OVERVIEW) this.onTabSelect(TAB.OVERVIEW);
    else view.tab.selectedIndex = TAB.OVERVIEW;
    this.showLevelLine(view, bang);
    view.lab_name.text = bang.name ?? "";
    // The contribution belongs to the player's own record, while the funds in lab_exp belong to
    // the sect's.
    view.lab_bangpoint.text = String(currentRecord().bangpoint ?? 0);
    if (this.stars) this.stars.dataSource = { type: 1, value: bang.lv ?? 0 };
    view.lab_exp.text = String(bang.exp ?? 0);
    view.lab_gg.text = bang.notice ?? "";
    view.btn_change.visible = false;
    const memlist = (bang.memlist ??= {});
    // A player missing from the map is entered as unlisted with no contribution, so the lines
    // below can read me.post without a test. The entry goes into the shared record too.
    const me = (memlist[myUid()] ??= { post: SectPost.UNLISTED, bangpoint: 0 });
    const master = me.post === SectPost.MASTER;
    // Applications are open to the master and the elders, management and the notice to the master
    // alone. The master gets no leave button, since the way out of the post is to hand it over or
    // dissolve the sect.
    view.btn_sh.visible = master || me.post === SectPost.ELDER;
    view.btn_gl.visible = view.btn_change.visible = master;
    view.btn_out.visible = !master;
    this.showJournal(view, bang);
    // The same object as in the record, created there when missing, so the arrows edit the record
    // itself.
    this.rules = bang.rules ??= {};
    this.wagecfg = bang.wagecfg ?? { ...DEFAULT_WAGES };
    view.lab_mrtips.text = YuyanBao.postType[me.post] ?? "";
    // A post without a wage entry, such as an unlisted player's, reads 0.
    view.lab_mrtips2.text = zm.n3 + (this.wagecfg[me.post] ?? 0) + zm.gxd;
    // Draws from this.rules and this.wagecfg, so it has to come after both are set.
    this.updateManager();
    this.showMaster(view, memlist);
    view.img_red0.visible = view.img_red_day.visible = RedCtrl.getWage();
    this.showApplicationsDot(view);
  }

  private showLevelLine(view: DatingDialogUI, bang: BangInfo): void {
    const lv = Number(bang.lv ?? 0);
    view.lab_banglv1.text = levelName(lv);
    view.lab_banglv2.text = levelName(lv + 1);
    // At the top level need.full swaps the box for the next level with the picture that replaces
    // it.
    const need = levelNeed(bang);
    view.lab_need.text = need.text;
    view.box_up.visible = !need.full;
    view.img_nine.visible = need.full;
  }

  private showJournal(view: DatingDialogUI, bang: BangInfo): void {
    // journalLine gives null for an entry it has no text for, and those are dropped before
    // joining.
    const lines = (bang.record ?? []).map(journalLine).filter((line) => line !== null);
    view.html.appendHTML(joinMarkup(...lines));
    // The panel has to measure the new text first, or the scroll bar's max used below would still
    // be that of the old content.
    view.panel.refresh();
    if (view.html.textHeight > SCROLL_FROM) {
      view.panel.scrollTo(0, view.panel.vScrollBar?.max ?? 0);
      view.panel.refresh();
    }
  }

  /** "— — " and the first master of the map; without one the line keeps what it read. */
  private showMaster(view: DatingDialogUI, memlist: NumberKeyed<SectMember>): void {
    // Integer keys are walked in ascending order, so if two members carried the post, the lower
    // uid would be named.
    const master = Object.values(memlist).find((member) => member.post === SectPost.MASTER);
    if (master) view.lab_zz.text = SectTexts.MASTER_LINE + (master.nickname ?? "");
  }

  private showApplicationsDot(view: DatingDialogUI): void {
    // A missing map counts as no applications. The dot is for the master only, although an elder
    // also has the button.
    const waiting = Object.keys(this.BangInfo?.requests ?? {}).length > 0;
    view.img_red_sh.visible = waiting && this.myPost() === SectPost.MASTER;
  }

  private myPost(): number {
    return this.BangInfo?.memlist?.[myUid()]?.post ?? SectPost.UNLISTED;
  }

  private onTabSelect(index: number): void {
    const view = this.view;
    if (!view) return;
    // A choice does not outlive a change of tab, so the master's buttons cannot act on a member
    // picked earlier.
    this.uid = null;
    view.box_zm.visible = index === TAB.OVERVIEW;
    view.box_mem.visible = index === TAB.MEMBERS;
    view.box_pass.visible = index === TAB.APPLICATIONS;
    view.box_manage.visible = index === TAB.MANAGEMENT;
    view.img_bake1.visible = view.img_bake2.visible = index === TAB.OVERVIEW;
    if (index === TAB.OVERVIEW) view.img_bake1.skin = GameRes.BIT_DATING_IMGBACK1;
    if (index === TAB.MEMBERS) this.showMembers(view);
    else if (index === TAB.APPLICATIONS) this.showApplications(view);
    else if (index === TAB.MANAGEMENT) view.checkbox.selected = Number(this.rules.auto ?? 0) > 0;
  }

  /** Selecting the tab shown again: its rows rebuilt, the choice cleared. */
  private reselect(view: DatingDialogUI): void {
    this.onTabSelect(view.tab.selectedIndex);
  }

  private showMembers(view: DatingDialogUI): void {
    // No post means no buttons: they stay hidden until a row is tapped.
    this.showActions(view, undefined);
    // Rows are fetched once per opening. Later visits reuse them, and changed refills them itself
    // after an action.
    if (view.list.array.length > 0) return;
    DialogManager.I.show(DialogName.DIALOG_DD);
    GameModel.hero
      .of(SectRequests)
      .getBangMemList(
        currentRecord().bangid,
        Handler.create(this, this.onMembers),
        Handler.create(this, this.onMembersRefused),
      );
  }

  private onMembers(data: { memlist: NumberKeyed<SectMember> }): void {
    const view = this.view;
    const bang = this.BangInfo;
    if (!view || !bang) return;
    // The fetched map replaces the one in the shared record, so whoever else holds that record
    // sees the same members.
    bang.memlist = data.memlist;
    this.listMembers(view, bang.memlist);
    DialogManager.I.hide(DialogName.DIALOG_DD);
  }

  private onMembersRefused(): void {
    DialogManager.I.hide(DialogName.DIALOG_DD);
    AlertManager.I.showMessage(SectTexts.FETCH_FAILED);
  }

  private listMembers(view: DatingDialogUI, memlist: NumberKeyed<SectMember>): void {
    // Cleared before the rows change, otherwise the old index would mark whichever member is
    // sorted into that place.
    view.list.selectedIndex = -1;
    view.list.array = sortedMembers(memlist);
  }

  /** The master's buttons for a member of the post; none for the master's own row or a row without a post. */
  private showActions(view: DatingDialogUI, post: number | undefined): void {
    // The three disciple posts may be appointed elder; an elder may be demoted instead. Both can
    // be given the master's post or expelled.
    const disciple = post === SectPost.CORE || post === SectPost.INNER || post === SectPost.OUTER;
    const elder = post === SectPost.ELDER;
    view.btn_assign.visible = disciple;
    view.btn_bm.visible = elder;
    view.btn_zr.visible = view.btn_fire.visible = disciple || elder;
  }

  private choose(view: DatingDialogUI, uid: number): void {
    this.uid = uid;
    const memlist = this.BangInfo?.memlist ?? {};
    // Others may tap rows as well, but for them the buttons stay as showMembers left them, hidden.
    if (memlist[myUid()]?.post !== SectPost.MASTER) return;
    this.showActions(view, uid === myUid() ? undefined : memlist[uid]?.post);
  }

  /** The chosen member, with its uid, when the map still holds it. */
  private chosen(): { uid: number; member: SectMember } | null {
    // Compared with null and not by truth, so that a uid of 0 would still count as a choice. A uid
    // no longer in the map gives null.
    const uid = this.uid;
    const member = uid === null ? undefined : this.BangInfo?.memlist?.[uid];
    return uid !== null && member ? { uid, member } : null;
  }

  /** Tells the hub of the changed record and shows the tab again, its rows drawn anew from the record. */
  private changed(code: number): void {
    const view = this.view;
    if (!view) return;
    const memlist = this.BangInfo?.memlist;
    // Has to run before reselect: showMembers leaves a filled list alone, so the old posts would
    // stay on screen.
    if (memlist) this.listMembers(view, memlist);
    DialogManager.I.update(DialogName.DIALOG_ZONGMEN, this.BangInfo, code);
    this.reselect(view);
  }

  /** Asks the master to confirm the action on the chosen member, named in the text, before it is sent. */
  private confirmFor(text: string, send: (uid: number, member: SectMember) => void): void {
    const chosen = this.chosen();
    if (!chosen) return;
    // Uid and member are fixed before the question is asked, so the request concerns the member
    // named in the text even if another row is tapped meanwhile.
    const { uid, member } = chosen;
    const confirmed = () => send(uid, member);
    AlertManager.I.showAlert(fill(text, [member.nickname ?? ""]), Handler.create(this, confirmed));
  }

  private appoint(): void {
    this.confirmFor(zm.rmts, (uid, member) => {
      // Runs on the server's reply, so the record keeps the old post until the appointment has
      // gone through.
      const done = () => {
        member.post = SectPost.ELDER;
        this.changed(ZongmenDialog.UPDATE_RM);
      };
      GameModel.hero.of(SectRequests).AssignMem(SectPost.ELDER, uid, Handler.create(this, done));
    });
  }

  private handOver(): void {
    this.confirmFor(zm.zrts, (uid, member) => {
      const done = () => {
        // The two posts change together, which leaves the record with one master. From then on
        // choose no longer offers the buttons, because the player's own post is now elder.
        const me = this.BangInfo?.memlist?.[myUid()];
        if (me) me.post = SectPost.ELDER;
        member.post = SectPost.MASTER;
        this.changed(ZongmenDialog.UPDATE_ZR);
      };
      GameModel.hero.of(SectRequests).AssignMem(SectPost.MASTER, uid, Handler.create(this, done));
    });
  }

  private demote(): void {
    this.confirmFor(zm.bmts, (uid, member) => {
      const done = (reply: ReplyEnvelope<{ post?: number }>) => {
        // The new post is the one the server names; a reply without one leaves the member's post
        // unchanged.
        member.post = Number(reply.data?.post ?? member.post);
        this.changed(ZongmenDialog.UPDATE_BM);
      };
      GameModel.hero.of(SectRequests).recall(uid, Handler.create(this, done));
    });
  }

  /**
   * Takes two requests where the other actions take one: the cost is asked for first, because the
   * confirming text has to state it, and the expulsion is sent only after the confirm.
   */
  private expel(): void {
    const chosen = this.chosen();
    if (!chosen) return;
    const { uid, member } = chosen;
    const done = () => {
      delete this.BangInfo?.memlist?.[uid];
      this.changed(ZongmenDialog.UPDATE_BANGINFO);
    };
    const ask = (reply: ReplyEnvelope<FireCostData>) => {
      const cost = reply.data?.checkInfo;
      // Without a cost there is nothing to confirm, so no alert opens and nobody is expelled.
      if (!cost) return;
      const send = () => GameModel.hero.of(SectRequests).FireMem(uid, Handler.create(this, done));
      AlertManager.I.showAlert(
        expelText(member, TimeUtils.getServerTime(), cost),
        Handler.create(this, send),
      );
    };
    GameModel.hero.of(SectRequests).fireCost(uid, Handler.create(this, ask));
  }

  /** The wage is the server's: the contribution came with the reply, and the sect's funds with it. */
  private claimWage(): void {
    const paid = (data: WageData) => {
      const view = this.view;
      // Written before the view is tested, so the record has the new funds even if there is no
      // view to draw them on.
      if (this.BangInfo) this.BangInfo.exp = data.exp;
      if (!view) return;
      view.lab_bangpoint.text = String(currentRecord().bangpoint ?? 0);
      view.lab_exp.text = String(data.exp);
      view.img_red0.visible = view.img_red_day.visible = false;
      // The hub is redrawn only while it is on screen.
      if (DialogManager.I.isShow(DialogName.DIALOG_ZONGMEN))
        DialogManager.I.update(DialogName.DIALOG_ZONGMEN);
    };
    GameModel.hero.of(SectRequests).DayAward(Handler.create(this, paid));
  }

  private showApplications(view: DatingDialogUI): void {
    const requests = this.BangInfo?.requests ?? {};
    // Keys are strings, so they are compared as numbers: 9 comes before 10. Each application is
    // then given its key as uid, in the record itself, which lets a row say whose it is.
    const rows = Object.keys(requests)
      .sort((a, b) => Number(a) - Number(b))
      .map((key) => Object.assign(requests[key], { uid: Number(key) }));
    view.list_pass.selectedIndex = -1;
    view.list_pass.array = rows;
  }

  private decided(view: DatingDialogUI, decision: { uid: number; data?: SectMember }): void {
    const bang = this.BangInfo;
    if (!bang) return;
    // Only an acceptance carries a member. A refusal skips this line and just removes the
    // application.
    if (decision.data) (bang.memlist ??= {})[decision.uid] = decision.data;
    // Removed before reselect, which builds the rows from what is left in the map.
    if (bang.requests) delete bang.requests[decision.uid];
    this.reselect(view);
    this.showApplicationsDot(view);
  }

  private applied(view: DatingDialogUI, application: SectApplication): void {
    const requests = this.BangInfo?.requests;
    if (!requests || !application) return;
    // Keyed by uid, so a second application from the same player replaces the first.
    requests[application.uid] = application;
    this.reselect(view);
  }

  /** The rule and wage labels of the management tab. */
  private updateManager(): void {
    const view = this.view;
    if (!view) return;
    const fields = view as unknown as Record<string, { text: string }>;
    RULE_ROWS.forEach((rule, i) => {
      // Each rule fills two labels: the first row gives lab11 its realm and lab12 its stage.
      const [realm, stage] = ruleLabels(rule, ruleValue(this.rules, rule));
      fields[`lab${i + 1}1`].text = realm;
      fields[`lab${i + 1}2`].text = stage;
    });
    for (const post of WAGE_POSTS)
      fields[`labp${post}`].text = (this.wagecfg[post] ?? 0) + SectTexts.WAGE_SUFFIX;
  }

  /** A tap on a stepping picture: a rule arrow, or a wage's minus or plus from sect level six. */
  private checkChange(name: string): void {
    const rule = RULE_ARROW.exec(name);
    if (rule) {
      const which = RULE_ROWS[Number(rule[1]) - 1];
      // Changes the record's rules at once; the server hears of it only through saveRules.
      this.rules[which] = stepRule(which, ruleValue(this.rules, which), Number(rule[2]));
    }
    const wage = WAGE_STEP.exec(name);
    if (wage) {
      if (!this.wagesOpen()) return;
      const post = Number(wage[1]);
      const step = wage[2] === "1" ? -1 : 1;
      // A wage cannot go below 1: at 1 a minus gives max(1, 0) = 1, and a missing wage becomes 1
      // with either picture.
      this.wagecfg[post] = Math.max(1, (this.wagecfg[post] ?? 0) + step);
    }
    this.updateManager();
  }

  /** Whether the sect may set its wages; below level six it is told so. */
  private wagesOpen(): boolean {
    if (Number(this.BangInfo?.lv ?? 0) >= WAGE_LEVEL) return true;
    AlertManager.I.showMessage(zm.wagelv);
    return false;
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    switch (e.target) {
      case view.btn_back:
        this.hide();
        return DialogManager.I.show(DialogName.DIALOG_ZONGMEN);
      case view.btn_assign:
        return this.appoint();
      case view.btn_zr:
        return this.handOver();
      case view.btn_bm:
        return this.demote();
      case view.btn_fire:
        return this.expel();
      case view.btn_day:
        return this.claimWage();
      case view.btn_change:
        view.box_change.visible = true;
        // Remembers that the bar was hidden here, so that hide can restore it if the hall is
        // closed with the editor open.
        this.barTaken = true;
        return DialogManager.I.hideButtonDialog();
      case view.btn_ggback:
      case view.btn_ggback2:
        view.box_change.visible = false;
        return this.giveBarBack();
      case view.btn_sure:
        return this.saveNotice(view.input.text);
      case view.btn_resetrules:
        // Zeroes the rules and ticks the box on screen; nothing is sent until the save button is
        // tapped.
        for (const rule of RULE_ROWS) this.rules[rule] = 0;
        view.checkbox.selected = true;
        return this.updateManager();
      case view.btn_saverule:
        return this.saveRules(view.checkbox.selected ? 1 : 0);
      case view.btn_savewake:
        return this.saveWages();
      case view.btn_delete:
        return this.dismiss();
      case view.btn_out:
        return this.leave();
    }
    // Reached by taps on none of the buttons above; a target that is no stepping picture is
    // ignored.
    const stepper = this.steppers.get(e.target);
    if (stepper) this.checkChange(stepper);
  }

  private giveBarBack(): void {
    // The flag makes this harmless to call twice: hide calls it at every closing, and only the
    // first call after the editor opened shows the bar.
    if (!this.barTaken) return;
    this.barTaken = false;
    DialogManager.I.showButtonDialog();
  }

  private saveNotice(notice: string): void {
    // Uses the text as it was when the save was tapped, not what the input holds when the reply
    // comes.
    const saved = () => {
      const view = this.view;
      if (!view) return;
      view.lab_gg.text = notice;
      view.box_change.visible = false;
      this.showMaster(view, this.BangInfo?.memlist ?? {});
      DialogManager.I.update(DialogName.DIALOG_ZONGMEN, notice, ZongmenDialog.UPDATE_NOTICE);
      this.giveBarBack();
    };
    GameModel.hero.of(SectRequests).changeAttr(notice, Handler.create(this, saved));
  }

  private saveRules(auto: number): void {
    // Held in a local, so auto lands on the rules that were sent even if the hall has been given
    // another record by then.
    const rules = this.rules;
    const value = (rule: (typeof RULE_ROWS)[number]) => ruleValue(rules, rule);
    GameModel.hero.of(SectRequests).setRules(
      value("lvGas"),
      value("lvLabor"),
      value("judge"),
      value("lvSpirit"),
      auto,
      Handler.create(this, () => (rules.auto = auto)),
    );
  }

  private saveWages(): void {
    // Tested again here because the save button can be tapped without any step having been tried.
    if (!this.wagesOpen()) return;
    // One request per post, sent whether or not its wage was changed.
    for (const post of WAGE_POSTS) GameModel.hero.of(SectRequests).setWage(post, this.wagecfg[post] ?? 0);
  }

  private dismiss(): void {
    const dismissed = () => leftSect();
    // The post is read after the confirm, since it may have changed while the question was open;
    // anyone but the master then sends nothing.
    const send = () => {
      if (this.myPost() === SectPost.MASTER)
        GameModel.hero.of(SectRequests).deleteZongmen(Handler.create(this, dismissed));
    };
    AlertManager.I.showAlert(fill(zm.jsts, [this.BangInfo?.name ?? ""]), Handler.create(this, send));
  }

  private leave(): void {
    // leftSect uses no dialog, so the handler has no caller.
    const send = () => GameModel.hero.of(SectRequests).outZongmen(Handler.create(null, leftSect));
    AlertManager.I.showAlert(zm.tcts, Handler.create(this, send));
  }

  private onLink(value: string): void {
    DialogManager.I.show(DialogName.DIALOG_XIANGQING, { y: 0, itemid: value });
  }
}

function myUid(): number {
  return currentRecord().uid;
}

/** Out of the sect: every screen closes for the sect list. */
function leftSect(): void {
  // Must come first, or the sect list would be closed along with the rest.
  DialogManager.I.hideAll();
  DialogManager.I.show(DialogName.DIALOG_JOINZONGMEN);
}
