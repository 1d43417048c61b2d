// The targets of the home feed's links. An item and a player are told apart by the kind their link
// value carries, so a player whose uid is also an item id still opens the player's profile.
import { currentRecord } from "../../gameData/currentRecord";
import { DialogName } from "../../gameData/DialogName";
import { EquipTable } from "../../template/EquipTable";
import { ItemTable } from "../../template/ItemTable";
import { DialogManager, type OpeningArgs, type ShownId } from "../../manager/DialogManager";
import { GameModel } from "../../model/GameModel";
import { CharacterRequests } from "../../model/hero/CharacterRequests";

const ITEM = "item:";
const PLAYER = "player:";

/** Bottom-bar tabs the links select. */
const TAB = { bag: 2, alliance: 3, sect: 4, trials: 5 } as const;
/** The task list of the Alliance in the task hall. */
const TYPE_FAIRY = 3;
const ALLIANCE_ALCHEMY = 10001;
const ALLIANCE_FORGE = 10002;
const TRIALS_FACE = 1;

/** The link value of an item or treasure by its table id. */
export function itemLink(id: number): string {
  return ITEM + id;
}

/** The link value of a player by uid. */
export function playerLink(uid: number): string {
  return PLAYER + uid;
}

const dialogs = () => DialogManager.I;

function showUnlessShown<I extends ShownId>(id: I, ...data: OpeningArgs<I>): void {
  if (!dialogs().isShow(id)) dialogs().show(id, ...data);
}

/** The fixed navigation links: the tab they select, then what they open over its screen. */
const NAVIGATION: Readonly<Record<number, readonly [tab: number, then: () => void]>> = {
  [-1]: [TAB.bag, () => {}],
  [-2]: [TAB.alliance, () => {}],
  [-3]: [
    TAB.alliance,
    () => {
      if (dialogs().isShow(DialogName.DIALOG_RENWU)) return;
      dialogs().show(DialogName.DIALOG_XIANMENG);
      dialogs().show(DialogName.DIALOG_RENWU, TYPE_FAIRY);
    },
  ],
  4: [TAB.alliance, () => showUnlessShown(DialogName.DIALOG_XIANLI)],
  5: [TAB.alliance, () => showUnlessShown(DialogName.DIALOG_PAIHANG)],
  6: [TAB.alliance, () => showUnlessShown(DialogName.DIALOG_ZHANGBEI)],
  7: [
    TAB.sect,
    () =>
      dialogs().show(
        currentRecord().bangid === 0 ? DialogName.DIALOG_JOINZONGMEN : DialogName.DIALOG_ZONGMEN,
      ),
  ],
  8: [TAB.trials, () => dialogs().show(DialogName.DIALOG_BATTLEFIELD)],
  9: [TAB.alliance, () => dialogs().show(DialogName.DIALOG_LIANDAN, ALLIANCE_ALCHEMY)],
  10: [TAB.alliance, () => dialogs().show(DialogName.DIALOG_LIANQI, ALLIANCE_FORGE)],
  11: [TAB.trials, () => dialogs().show(DialogName.DIALOG_LILIAN, TRIALS_FACE)],
};

function showItem(id: number): void {
  if (ItemTable.Get(id) || EquipTable.Get(id))
    dialogs().show(DialogName.DIALOG_XIANGQING, { y: 0, itemid: id });
}

/** Follows a tapped feed link; a value of no known kind or target does nothing. */
export function onFeedLink(link: string): void {
  if (link.startsWith(PLAYER)) {
    const uid = Number(link.slice(PLAYER.length));
    if (Number.isInteger(uid) && uid > 0) GameModel.hero.of(CharacterRequests).userInfo(uid);
    return;
  }
  if (link.startsWith(ITEM)) {
    showItem(Number(link.slice(ITEM.length)));
    return;
  }
  const id = Number(link);
  const navigation = Number.isInteger(id) ? NAVIGATION[id] : undefined;
  if (!navigation) return;
  dialogs().getButtonDialog()?.selectButton(navigation[0]);
  navigation[1]();
}
