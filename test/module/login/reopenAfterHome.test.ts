// The login of a player in a battlefield room on a page whose home screen's and hall's code have not
// come yet: the room's state comes by a push that only the home screen listens for, and the room
// belongs over the hall. A file of its own, as the home screen's listeners, once made, stay for the
// page's life.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import type { RoomState } from "../../../src/core/net/protocol/battlefield";
import { localStore } from "../../../src/engine/platform/storage";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameConfig } from "../../../src/gameData/GameConfig";
import { ViewName } from "../../../src/gameData/ViewName";
import { DialogManager, type DialogClass } from "../../../src/manager/DialogManager";
import { SceneManager } from "../../../src/manager/SceneManager";
import { ViewManager } from "../../../src/manager/ViewManager";
import { GameModel } from "../../../src/model/GameModel";
import { ModelUser } from "../../../src/model/ModelUser";
import { BattleHall } from "../../../src/module/Battle/BattleHall";
import { BattleRoom } from "../../../src/module/Battle/BattleRoom";
import type { BaseModule } from "../../../src/module/base/BaseModule";
import { HomeModule } from "../../../src/module/home/HomeModule";
import { LoginModule } from "../../../src/module/login/LoginModule";
import { GameService } from "../../../src/service/GameService";
import type { BattleRoomUI } from "../../../src/ui/battle/BattleRoomUI";
import { ScriptedServer, socketClassOf } from "../../core/net/support/scriptedServer";
import { startScreens } from "../../support/screens";
import { loginReply, scriptedRow, showLogin } from "./support/loginScreen";

const screens = startScreens();
const LOGIN = "connector.entryHandler.login";
const ROOM_INFO = "battle.battleHandler.getRoomInfo";
const ROOM = 110001;
/** Long enough for the gate, the connector and a reply of the scripted servers. */
const ROAD_MS = 200;
let server: ScriptedServer;

const state: RoomState = {
  roomid: ROOM,
  isWaitRefresh: 0,
  lastRefreshTime: 0,
  monsterlist: {},
  memlist: {
    10007: { hp: 100, maxhp: 100, name: "云游", lvGas: 3 },
    20002: { hp: 80, maxhp: 100, name: "对手", lvGas: 3 },
  },
};

/** A chunk held until the test lets it come; `come` lets it, and runs what waited for it. */
function held<T>(type: T) {
  let come: () => void = () => {};
  const load = () => new Promise<T>((resolve) => (come = () => resolve(type)));
  const comes = async () => {
    come();
    // What waited on the chunk runs in the promise jobs that follow.
    await new Promise((done) => setImmediate(done));
  };
  return { load, comes };
}

beforeAll(() => GameService.initialize());

beforeEach(() => {
  server = new ScriptedServer();
  vi.stubGlobal("WebSocket", socketClassOf(server));
  Object.assign(GameConfig, { isTest: true, isVeltraH5: false, serverType: 0, TD: false });
  Object.assign(LoginModule, { resDone: true, loginData: null });
  LoginModule.TEST_GAME_SERVER = [scriptedRow(1, "一区")];
  for (const key of ["userName", "Choose", "serverSelect", "loginP"]) localStore.removeItem(key);
  GameModel.user = new ModelUser();
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  ViewManager.I.hide(ViewName.MODULE_LOGIN);
  GameService.login.disconnect();
  screens.advance(6000);
  vi.restoreAllMocks();
});

describe("a login into a battlefield room", () => {
  it("asks for the room's state once the home screen listens, and opens the room over the hall whichever code comes first", async () => {
    const home = held<new () => BaseModule>(HomeModule);
    const hall = held<DialogClass>(BattleHall);
    const room = held<DialogClass>(BattleRoom);
    ViewManager.I.initializ([[ViewName.MODULE_HOME, home.load]]);
    DialogManager.I.initialize([
      [DialogName.DIALOG_BATTLEHALL, hall.load],
      [DialogName.DIALOG_BATTLEROOM, room.load],
    ]);
    server.answer(LOGIN, () => ({ code: 0, data: loginReply({ battleing: { battle: 1, roomid: ROOM } }) }));
    server.answer(ROOM_INFO, () => {
      server.later(1, () => server.last().push("on_syncRoominfo", state));
      return { code: 0 };
    });
    const view = showLogin();
    screens.tap(view.btn_ok);
    view.checkbox.selected = true;
    view.input_name.text = "a1";
    screens.tap(view.btn_login);
    screens.advance(ROAD_MS);
    expect(server.of(ROOM_INFO)).toEqual([]);

    await home.comes();
    screens.advance(ROAD_MS);
    expect(server.of(ROOM_INFO).map((m) => m.body)).toEqual([{ battleid: 0 }]);
    await room.comes();
    expect(DialogManager.I.isShow(DialogName.DIALOG_BATTLEROOM)).toBe(false);
    await hall.comes();
    const [hallView, roomView] = [DialogName.DIALOG_BATTLEHALL, DialogName.DIALOG_BATTLEROOM].map((id) =>
      DialogManager.I.viewOf(id),
    );
    const layer = SceneManager.I.view.children;
    expect(layer.indexOf(roomView!)).toBeGreaterThan(layer.indexOf(hallView!));
    expect((roomView as BattleRoomUI).ui_me.lab_name.text).toBe("云游");
    expect(((roomView as BattleRoomUI).m_list.array as { id: number }[]).map((row) => row.id)).toEqual([
      20002,
    ]);
  });
});
