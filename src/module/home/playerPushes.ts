// Pushes about the player as a whole: what was learned, attributes, base fields, chat, mail.
import type { ChatLine } from "../../core/net/protocol/user";
import { Handler } from "../../engine/core/Handler";
import { Ease } from "../../engine/tween/Ease";
import { Tween } from "../../engine/tween/Tween";
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { FeedType, YuyanBao } from "../../gameData/YuyanBao";
import { DialogManager } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import type { Rises } from "../../model/PushRoad";
import { ItemTable } from "../../template/ItemTable";
import { MantraTable } from "../../template/MantraTable";
import { SkillTable } from "../../template/SkillTable";
import { AlertManager } from "../alert/AlertManager";
import { refreshShown } from "./bagPushes";
import { HomeCode, type HomeScreen } from "./homeCodes";
import { MailCode } from "./receiverCodes";
import { LearningRequests } from "../../model/hero/LearningRequests";
import { LiaotianCode } from "../../model/hero/screenCodes";

/** A push that teaches: 1 a technique, 2 a skill, 3 a pill recipe, 4 a blueprint. */
export type LearnBody =
  | { type: 1; data: { id: number; type: number } }
  | { type: 2; data: { skillid: number } }
  | { type: 3 | 4; data: number };

/**
 * The technique track that `learned` treats apart: its first technique is put in use only while
 * the reward popup shows.
 */
const QI = 1;
/** Skills in use beyond which a learned skill is not put in use. */
const SKILLS_IN_USE = 5;
const TRIALS_TAB = 5;
/**
 * Start, end and duration of the flight; the points are assigned to the `x` and `y` of `box_fg`
 * itself, so they count in its parent's coordinates.
 */
const TECHNIQUE_FLIGHT = { from: { x: 70, y: 992 }, to: { x: 377, y: 515 }, ms: 1300 };

/** The text of what was learned, and the request that puts it to use at once where that applies. */
function learned(home: HomeScreen, body: LearnBody): string | null {
  const record = currentRecord();
  const hero = GameModel.hero;
  switch (body.type) {
    case 1: {
      const { id, type: track } = body.data;
      const row = MantraTable.Get(id);
      if (!row) return null;
      // A missing entry and 0 both mean that the track has no technique in use. Once one is in
      // use, learning another sends no request and only yields the text.
      if (!((record.selectGF?.[track] ?? 0) > 0)) {
        // Tracks other than qi ask at once. Qi asks only with the popup open, because the reply's
        // handler closes that popup and starts the flight; without the popup nothing is requested.
        if (track !== QI) hero.of(LearningRequests).changeGF(id, track);
        else if (DialogManager.I.isShow(DialogName.DIALOG_GETAWARDS))
          hero.of(LearningRequests).changeGF(
            id,
            track,
            Handler.create(null, () => flyTechnique(home)),
          );
      }
      return YuyanBao.addGF + row.Name;
    }
    case 2: {
      const row = SkillTable.Get(body.data.skillid);
      if (!row) return null;
      // The flag may come as a boolean or as a number, so `true`, 1 and "1" all count as in use.
      const inUse = (record.skills ?? []).filter((skill) => skill.use === true || Number(skill.use) === 1);
      // With four skills in use the new one is requested as the fifth; with five already in use it
      // is only announced.
      if (inUse.length < SKILLS_IN_USE) hero.of(LearningRequests).changeSkill(true, body.data.skillid);
      return YuyanBao.addSkill + row.name;
    }
    case 3:
    // Both kinds carry a bare item id and find their name in the item table; only the prefix of
    // the text differs.
    case 4: {
      const row = ItemTable.Get(body.data);
      if (!row) return null;
      return (body.type === 3 ? YuyanBao.addPill : YuyanBao.addUtensil) + row.name;
    }
    // The body's type rules this case out at compile time, but a push with another number still
    // ends here and is passed over silently.
    default:
      return null;
  }
}

/** The first qi technique, chosen from the reward popup, flies to its plate; then the hand points at the trials tab. */
function flyTechnique(home: HomeScreen): void {
  DialogManager.I.hide(DialogName.DIALOG_GETAWARDS);
  const box = home.viewComponent?.box_fg;
  if (!box) return;
  // The start is set on every flight, since the previous one left the box at its end point.
  Object.assign(box, TECHNIQUE_FLIGHT.from, { visible: true });
  // The button dialog is looked up on arrival, not at the start, so one that is absent by then
  // just shows no hand.
  const arrived = Handler.create(null, () => DialogManager.I.getButtonDialog()?.showHandSK(TRIALS_TAB));
  Tween.to(box, TECHNIQUE_FLIGHT.to, TECHNIQUE_FLIGHT.ms, Ease.expoIn, arrived);
}

/**
 * An id missing from its table gives null, and then there is no feed line, no message and no
 * redraw. Any request to put the thing in use has already been sent by `learned` before the text
 * appears.
 */
export function onLearn(home: HomeScreen, body: LearnBody): void {
  const text = learned(home, body);
  if (text === null) return;
  YuyanBao.insertSystemInfo(text, FeedType.SYS_INFO);
  AlertManager.I.showMessage(text);
  home.update(null, HomeCode.UPDATE_CHANGGASLV);
}

export function onAttrChange(body: Record<string, unknown>, rises: Rises): void {
  for (const key of Object.keys(body)) {
    // A key without a rise gives undefined, which the finite check below drops together with NaN.
    // Fractions are rounded up for display, so a rise of 2.1 reads as 3.
    const d = rises[key];
    const name = YuyanBao.attrName[key];
    if (name && Number.isFinite(d) && d !== 0 && !DialogManager.I.isShow(DialogName.DIALOG_SHOWPLOT))
      AlertManager.I.showMessage(name + "提升:" + Math.ceil(d));
  }
}

export function onOtherAttrChange(body: string): void {
  AlertManager.I.showMessage(String(body));
  YuyanBao.insertSystemInfo(String(body));
}

export function onBaseInfoChange(home: HomeScreen, body: Record<string, unknown>, rises: Rises): void {
  for (const key of Object.keys(body)) {
    const d = rises[key];
    // Runs for every key, before the check that skips those that did not grow. A `lvGas` rise of 1
    // then sends the home screen two updates, the state first and the level second.
    YuyanBao.updateKeyinfo(body, key, d);
    if (!(d > 0)) continue;
    home.update(null, HomeCode.UPDATE_CHANGESTATE);
    if (key === "lvGas") home.update(null, HomeCode.UPDATE_CHANGGASLV);
  }
}

export function onChat(home: HomeScreen, line: ChatLine): void {
  // Only lines of type 5 also appear as a notice; whatever its type, the line goes on to the chat
  // dialog and the home screen.
  if (line.type === 5) AlertManager.I.showNotice(YuyanBao.getHtmlSpan(line.content ?? "", "#ffffff"));
  refreshShown(DialogName.DIALOG_LIAOTIAN, line, LiaotianCode.NEW_LINE);
  home.update(line, HomeCode.UPDATE_CHAT);
}

export function onReceiveMail(home: HomeScreen): void {
  home.showRed();
  refreshShown(DialogName.DIALOG_MAIL, null, MailCode.UPDATE_LIST);
}
