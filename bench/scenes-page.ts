// The page of the scene benchmark: the game's shell stepped frame by frame by hand, one scene a phone
// struggles with on its stage, chosen by "?scene=": "battle", the battlefield room with 20 players
// coming and going and trading blows; "list", a 10,000-row list scrolled; "chat", the chat window
// with 100 lines arriving; "members", the sect hall's member list scrolled; "bag", the bag with 500
// entries scrolled. Every tenth frame is drawn and timed, with what arrived in it.
import type { RoomMember, RoomState } from "../src/core/net/protocol/battlefield";
import type { ChatLine, SectMember } from "../src/core/net/protocol/user";
import { List, type Tab } from "../src/engine/components";
import { loader } from "../src/engine/loader";
import { DialogName } from "../src/gameData/DialogName";
import { TemplateMap } from "../src/core/json/TemplateMap";
import { Template } from "../src/core/json/Template";
import { ViewName } from "../src/gameData/ViewName";
import { DialogManager } from "../src/manager/DialogManager";
import { SceneManager } from "../src/manager/SceneManager";
import { ViewManager } from "../src/manager/ViewManager";
import { GameModel } from "../src/model/GameModel";
import { BattleRoomCode } from "../src/model/hero/screenCodes";
import type { HomeModule } from "../src/module/home/HomeModule";
import { onChat } from "../src/module/home/playerPushes";
import { bagFetch } from "../src/module/qiankundai/bagFetched";
import { SectPost, sortedMembers } from "../src/module/zongmen/hallRules";
import type { ItemTable } from "../src/template/ItemTable";
import { startGame } from "./gamePage";
import { stepFrames } from "./steppedPage";
import { LIST_CELL } from "./listCell";

const SCENE_FRAMES = 3000;
/** A list moves this far each frame, turning at its ends. */
const SCROLL_STEP = 12;
const PLAYERS = 20;
/** A room of the first field whose fights are with players only (a treasure room). */
const ROOM = 110002;
const CHAT_LINES = 100;
const MEMBERS = 100;
const MEMBERS_TAB = 1;
const BAG_ENTRIES = 500;
/** Frames between two arrivals: a line, a blow; a player comes or goes every sixth. */
const ARRIVAL_EVERY = 10;

interface Scrollable {
  scrollBar: { value: number; max: number };
}

/** Moves the list on by `SCROLL_STEP`, back up from its end. */
function scroller(list: Scrollable): () => void {
  let direction = 1;
  return () => {
    const bar = list.scrollBar;
    if (bar.value + direction * SCROLL_STEP > bar.max || bar.value + direction * SCROLL_STEP < 0)
      direction = -direction;
    bar.value += direction * SCROLL_STEP;
  };
}

function longList(): () => void {
  const list = Object.assign(new List(), { x: 20, y: 100, width: 600, height: 900, vScrollBarSkin: "" });
  list.itemRender = LIST_CELL;
  list.array = Array.from({ length: 10_000 }, (_, i) => ({ title: `第 ${i} 行`, count: String(i * 7) }));
  SceneManager.I.view.addChild(list);
  return scroller(list);
}

/** The `i`th player as the room's `round`th state has it: blows between states move its health, never to 0. */
function player(i: number, round: number): RoomMember {
  return {
    hp: 400 + ((i * 7 + round * 3) % 24) * 190,
    maxhp: 5000,
    name: `修士${i}`,
    lvGas: 20 + i,
    bangname: i % 2 ? "青云宗" : "",
  };
}

/** The room with `PLAYERS` players besides the own one; each sixth arrival one leaves and another comes. */
function battlefield(): (step: number) => void {
  const me = GameModel.user.userinfo!.uid;
  let first = 0;
  const state = (): RoomState => ({
    roomid: ROOM,
    isWaitRefresh: 0,
    lastRefreshTime: 0,
    monsterlist: {},
    memlist: {
      [me]: player(0, 0),
      ...Object.fromEntries(
        Array.from({ length: PLAYERS }, (_, i) => [20001 + first + i, player(first + i + 1, first)]),
      ),
    },
  });
  DialogManager.I.show(DialogName.DIALOG_BATTLEROOM, ROOM);
  DialogManager.I.update(DialogName.DIALOG_BATTLEROOM, state(), BattleRoomCode.ROOMINFOUPDATE);
  let arrivals = 0;
  return (step) => {
    if (step % ARRIVAL_EVERY !== 0) return;
    arrivals++;
    if (arrivals % 6 === 0) {
      first++;
      DialogManager.I.update(DialogName.DIALOG_BATTLEROOM, state(), BattleRoomCode.ROOMINFOUPDATE);
      return;
    }
    const other = 20001 + first + (arrivals % PLAYERS);
    const hits = arrivals % 2 === 0;
    DialogManager.I.update(
      DialogName.DIALOG_BATTLEROOM,
      { atkuid: hits ? other : me, defuid: hits ? me : other, atkskillid: 1, hp: 120, ismiss: false },
      BattleRoomCode.ROOMFIGHTINFO,
    );
  };
}

/** The chat window over the home screen, a player's line arriving every `ARRIVAL_EVERY` frames. */
function chat(): (step: number) => void {
  ViewManager.I.show(ViewName.MODULE_HOME, 1);
  const home = ViewManager.I.getModuleInstance(ViewName.MODULE_HOME) as HomeModule;
  DialogManager.I.show(DialogName.DIALOG_LIAOTIAN);
  return (step) => {
    if (step % ARRIVAL_EVERY !== 0) return;
    const i = step / ARRIVAL_EVERY;
    const line: ChatLine = {
      type: 2,
      content: `第 ${i} 句：今日可有同去秘境的道友？`,
      nickname: `道友${i % 17}`,
      from: 20001 + (i % 17),
    };
    // As the chat push's patch does before any screen hears it: the window shows only lines of its list.
    (GameModel.user.chat ??= [[], [], [], [], []])[0].push(line);
    onChat(home, line);
  };
}

function members(): () => void {
  const me = GameModel.user.userinfo!.uid;
  const memlist: Record<number, SectMember> = Object.fromEntries(
    Array.from({ length: MEMBERS }, (_, i): [number, SectMember] => [
      i === 0 ? me : 20001 + i,
      {
        post: i === 0 ? SectPost.MASTER : SectPost.UNLISTED,
        nickname: `弟子${i}`,
        bangpoint: i * 13,
        lastLoginTime: i % 3 ? 2 : 1,
        lastOffTime: 1,
      },
    ]),
  );
  DialogManager.I.show(DialogName.DIALOG_DATING, { name: "青云宗", lv: 3, exp: 100, memlist });
  const view = DialogManager.I.viewOf(DialogName.DIALOG_DATING) as unknown as { list: List; tab: Tab };
  view.list.array = sortedMembers(memlist);
  // The list is on the hall's members tab, hidden until a player picks it.
  view.tab.selectedIndex = MEMBERS_TAB;
  return scroller(view.list);
}

function bag(): () => void {
  const rows = Template.I.getTemplates<ItemTable>(TemplateMap.ITEM_TABLE) ?? [];
  GameModel.user.userinfo!.items = Array.from({ length: BAG_ENTRIES }, (_, i) => ({
    id: rows[i % rows.length].id,
    cnt: 1,
  }));
  bagFetch.HaveGotItems = true;
  DialogManager.I.show(DialogName.DIALOG_QIANKUNDAI);
  const view = DialogManager.I.viewOf(DialogName.DIALOG_QIANKUNDAI) as unknown as { list: List };
  return scroller(view.list);
}

const SCENES: Record<string, { frames: number; start: () => (step: number) => void }> = {
  battle: { frames: SCENE_FRAMES, start: battlefield },
  list: { frames: SCENE_FRAMES, start: longList },
  chat: { frames: CHAT_LINES * ARRIVAL_EVERY, start: chat },
  members: { frames: SCENE_FRAMES, start: members },
  bag: { frames: SCENE_FRAMES, start: bag },
};

async function run(): Promise<void> {
  const app = await startGame();
  const scene = SCENES[new URLSearchParams(location.search).get("scene") ?? ""];
  if (!scene) {
    window.__benchFrames = await stepFrames(app, (step) => step < SCENE_FRAMES);
    return;
  }
  const each = scene.start();
  // The pictures the scene shows load before the frames are timed.
  await loader.idle();
  window.__benchFrames = await stepFrames(app, (step) => step < scene.frames, each);
}

void run();
