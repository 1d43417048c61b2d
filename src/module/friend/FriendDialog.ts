/*
 * Keeps two in-memory lists, friends and requests, and pages through the one the selected tab
 * names. An opening empties both and asks for them; the reply fills them and selects the first
 * tab, which sets the row class, goes back to page 1 and draws. The rows do not touch the lists:
 * they send an update code, and this screen stores the choice or edits a list and draws again.
 */
import type { FriendRequestEntry, FriendsData } from "../../core/net/protocol/social";
import type { ReplyEnvelope } from "../../core/net/protocol/replies";
import { Handler } from "../../engine/core/Handler";
import type { TapEvent } from "../../engine/display/TapEvent";
import { CONTANT } from "../../gameData/CONTANT";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { GameRes } from "../../gameData/GameRes";
import { YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { FriendDialogUI } from "../../ui/hero/FriendDialogUI";
import { AlertManager } from "../alert/AlertManager";
import { BaseDialog } from "../base/BaseDialog";
import { Friend2Rander, UPDATE_ADDFRIEND, UPDATE_DELAPPLY } from "./Friend2Rander";
import { FriendRander, UPDATE_CHOOSE } from "./FriendRander";
import { type FriendRow, pageCount, pageRows } from "./friendRows";
import { CharacterRequests } from "../../model/hero/CharacterRequests";
import { SocialRequests } from "../../model/hero/SocialRequests";

/** The rule behind the friend limit. */
export const LIMIT_RULE = "道友上限与炼气境界有关，初始上限为10，炼气每突破一个大境界，道友上限加5。";
const FRIENDS_TAB = 0;
const EVERY_REQUEST = 1;
const DELETE = 1;

/**
 * The friends and the requests to the player, fetched at each opening and shown nine to a page: a
 * friend's profile or removal, a request accepted or refused, or all accepted. The screen edits its
 * own copies of the lists after each answer; the next opening shows the server's.
 */
export class FriendDialog extends BaseDialog<FriendDialogUI> {
  static readonly UPDATE_CHOOSE = UPDATE_CHOOSE;
  static readonly UPDATE_ADDFRIEND = UPDATE_ADDFRIEND;
  static readonly UPDATE_DELAPPLY = UPDATE_DELAPPLY;
  protected readonly layout = FriendDialogUI;
  friend: { friends: FriendRow[]; requests: FriendRequestEntry[] } = { friends: [], requests: [] };
  choose: FriendRow | null = null;
  Maxpage = 1;

  protected override onBuild(view: FriendDialogUI): void {
    view.list.vScrollBarSkin = "";
    view.list.scrollBar.elasticBackTime = 200;
    view.list.scrollBar.elasticDistance = 100;
    view.list.selectEnable = true;
    view.tab.selectHandler = Handler.create(this, this.onTabSelect, null, false);
  }

  protected override onShow(view: FriendDialogUI): void {
    view.img_bg.skin = GameRes.BIG_XTZB;
    // The last opening's rows and choice are dropped before the request goes out, so none of them
    // can be acted on while the reply is awaited.
    view.list.array = [];
    this.choose = null;
    this.friend = { friends: [], requests: [] };
    this.Maxpage = 1;
    DialogManager.I.show(DialogName.DIALOG_DD);
    GameModel.hero.of(SocialRequests).friends(Handler.create(this, this.onLists));
  }

  private onLists(reply: ReplyEnvelope<FriendsData>): void {
    // The reply keys its records by uid, so the key is written into the record as a number: key
    // "1024" gives uid 1024. This changes the reply's own objects; a missing list becomes an empty
    // one.
    const listed = <T extends { uid: number }>(records: Record<string, T> | undefined): T[] =>
      Object.entries(records ?? {}).map(([uid, record]) => Object.assign(record, { uid: Number(uid) }));
    this.friend = { friends: listed(reply.data?.friends), requests: listed(reply.data?.requests) };
    DialogManager.I.hide(DialogName.DIALOG_DD);
    this.init();
  }

  init(): void {
    const view = this.view;
    if (!view) return;
    view.input.text = "1";
    // A changed index draws through the tab's selectHandler. When the index is already 0 nothing
    // changes, so the draw is called directly.
    if (view.tab.selectedIndex === FRIENDS_TAB) this.onTabSelect(FRIENDS_TAB);
    else view.tab.selectedIndex = FRIENDS_TAB;
    this.getFriendNumber();
  }

  override update(data?: unknown, dataType: number | null = null): void {
    if (!this.view) return;
    if (dataType === UPDATE_CHOOSE) this.choose = data as FriendRow;
    else if (dataType === UPDATE_ADDFRIEND) {
      this.friend.friends.push(data as FriendRow);
      this.onTabSelect(this.view.tab.selectedIndex);
    } else if (dataType === UPDATE_DELAPPLY) {
      // The match is by object identity, so the row has to send back the very entry it was given.
      // An entry not listed gives -1, and without the check splice would then remove the last
      // request.
      const at = this.friend.requests.indexOf(data as FriendRequestEntry);
      if (at >= 0) this.friend.requests.splice(at, 1);
      this.onTabSelect(this.view.tab.selectedIndex);
    }
  }

  /** Shows page 1 of the tab with its buttons. */
  onTabSelect(index: number): void {
    const view = this.view;
    if (!view) return;
    view.tab_btn0.labelStrokeColor = index === FRIENDS_TAB ? "#bde0f8" : "#b6c3ca";
    view.tab_btn1.labelStrokeColor = index === FRIENDS_TAB ? "#b6c3ca" : "#bde0f8";
    view.box_0.visible = index === FRIENDS_TAB;
    view.box_1.visible = index !== FRIENDS_TAB;
    view.input.text = "1";
    // The row class has to be set before showPage fills the list, as the two kinds of row read
    // different entries and send different codes.
    view.list.itemRender = index === FRIENDS_TAB ? FriendRander : Friend2Rander;
    this.showPage(index);
  }

  PageGetArr(index: number): (FriendRow | FriendRequestEntry)[] {
    return pageRows(this.rowsOf(index), this.page());
  }

  GetPage(index: number): number {
    return pageCount(this.rowsOf(index).length);
  }

  /** The limit the qi realm gives, beside "好友数量". */
  getFriendNumber(): void {
    const view = this.view;
    // Each full ten levels of lvGas add 5 to the minimum: lvGas 27 gives floor(2.7) = 2, so 10
    // more.
    if (view)
      view.lab_friendnum.text = String(CONTANT.MIN_FRIENDS + Math.floor(currentRecord().lvGas / 10) * 5);
  }

  /** Removes the friend last listed with the id. */
  DelIndexOfFriends(uid: number): void {
    const friends = this.friend.friends;
    for (let i = friends.length - 1; i >= 0; i--) {
      if (friends[i].uid !== uid) continue;
      friends.splice(i, 1);
      return;
    }
  }

  protected override clickHandler(e: TapEvent): void {
    const view = this.view;
    if (!view) return;
    const tab = view.tab.selectedIndex;
    const page = this.page();
    // showPage reads the page back from the input, so the text must be set first.
    const goTo = (p: number) => {
      view.input.text = String(p);
      this.showPage(tab);
    };
    if (e.target === view.btn_titleback) DialogManager.I.hide(DialogName.DIALOG_DY);
    else if (e.target === view.btn_downall) goTo(1);
    else if (e.target === view.btn_down) {
      if (page - 1 >= 1) goTo(page - 1);
    } else if (e.target === view.btn_up) {
      if (page + 1 <= this.Maxpage) goTo(page + 1);
    } else if (e.target === view.btn_upall) goTo(this.Maxpage);
    else if (e.target === view.btn_gz) AlertManager.I.showAlert(LIMIT_RULE);
    else if (e.target === view.btn_ty1) this.acceptAll();
    else if (e.target === view.btn_ckhy || e.target === view.btn_lt || e.target === view.btn_sc)
      this.friendAction(e.target, view);
  }

  private friendAction(button: unknown, view: FriendDialogUI): void {
    // Held in a constant because another friend may be tapped before the answer comes; the removal
    // still names the one the request was sent for.
    const chosen = this.choose;
    if (!chosen) return AlertManager.I.showMessage(YuyanBao.alart.qxzfriend);
    if (button === view.btn_ckhy) GameModel.hero.of(CharacterRequests).userInfo(chosen.uid);
    else if (button === view.btn_sc)
      GameModel.hero.of(SocialRequests).handleFriends(
        DELETE,
        chosen.uid,
        Handler.create(this, () => {
          this.DelIndexOfFriends(chosen.uid);
          this.onTabSelect(view.tab.selectedIndex);
        }),
      );
  }

  private acceptAll(): void {
    // No ids go with EVERY_REQUEST, whereas a single row sends its own uid with 0 in that place.
    GameModel.hero.of(SocialRequests).handleRequests(
      1,
      null,
      EVERY_REQUEST,
      Handler.create(this, () => {
        // Accepted requests bring no login times, so onlineText compares 0 with 0 and shows them
        // as online.
        this.friend.friends.push(...this.friend.requests);
        this.friend.requests = [];
        // The view may be gone when the answer comes; the lists are edited either way and only the
        // drawing is skipped.
        if (this.view) this.onTabSelect(this.view.tab.selectedIndex);
      }),
    );
  }

  private showPage(index: number): void {
    const view = this.view;
    if (!view) return;
    view.list.array = this.PageGetArr(index);
    // Counted anew at each draw, since an answer can change the length. Even an empty list gives
    // 1, so the jump to the last page has a target.
    this.Maxpage = this.GetPage(index);
  }

  private page(): number {
    // Empty, zero or non-numeric text counts as page 1, as Number gives 0 or NaN for it and both
    // are falsy.
    return Number(this.view?.input.text) || 1;
  }

  private rowsOf(index: number): (FriendRow | FriendRequestEntry)[] {
    return index === FRIENDS_TAB ? this.friend.friends : this.friend.requests;
  }
}
