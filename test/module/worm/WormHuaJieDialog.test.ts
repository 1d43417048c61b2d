/*
 * Checks the cocooning dialog against a scripted connection: the stage and count it shows, what it
 * refuses by itself, what it sends and how it takes the reply. openOn stores one swarm under a
 * kind in the player record and opens the dialog on that kind, while shown condenses the view to
 * stage name, count label and slider maximum. Where a reply matters, it is scripted before the
 * tap, and settling the connection afterwards lets the dialog handle it before the assertions.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { WormSwarm } from "../../../src/core/net/protocol/user";
import { DialogName } from "../../../src/gameData/DialogName";
import { DialogManager } from "../../../src/manager/DialogManager";
import { GameModel } from "../../../src/model/GameModel";
import { WormOpDialogUI } from "../../../src/ui/worm/WormOpDialogUI";
import { scriptedConnection } from "../../support/connection";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";

const { DIALOG_OPWORM } = DialogName;
const screens = startScreens();
const net = scriptedConnection();
const PACKAGE = "game.Worm.package";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});

function openOn(kind: number, swarm: WormSwarm): WormOpDialogUI {
  screens.setPlayer(playerRecord({ Lingworm: { Worms: { [kind]: swarm } } }));
  return screens.open(DIALOG_OPWORM, WormOpDialogUI, kind);
}

const shown = (view: WormOpDialogUI) => [
  view.lab_typename.text,
  view.lab_number.text,
  view.slider_number.max,
];

describe("cocooning", () => {
  it("opens on the first stage with its count, and the arrows stop at either end", () => {
    const view = openOn(4, { type1: 30, type3: 2 });
    expect(shown(view)).toEqual(["幼虫", "1/30", 30]);
    screens.tap(view.btn_l);
    expect(shown(view)).toEqual(["幼虫", "1/30", 30]);
    // Six taps overshoot the last stage, which holds no insects, so the label reads 0/0 and the
    // slider's maximum is 0. Two steps back reach type3 with its 2 insects, which puts the end at
    // type5.
    for (let i = 0; i < 6; i++) screens.tap(view.btn_r);
    expect(shown(view)).toEqual(["道虫", "0/0", 0]);
    screens.tap(view.btn_l);
    screens.tap(view.btn_l);
    expect(shown(view)).toEqual(["虫王", "1/2", 2]);
  });

  // [quality of the kind, its name's colour]
  it.each<[number, number, string]>([
    [4, 1, "#000000"],
    [6, 3, "#3e90ff"],
  ])("names kind %i of quality %i in %s", (kind, _quality, colour) => {
    expect(openOn(kind, { type1: 1 }).lab_name.color.toLowerCase()).toBe(colour);
  });

  it("refuses a stage without insects and sends nothing", () => {
    // The dialog opens on the first stage although the insects are in type2, so there is nothing
    // to choose and the tap ends in a toast.
    const view = openOn(4, { type2: 5 });
    expect(view.lab_number.text).toBe("0/0");
    screens.tap(view.btn_ok);
    expect(screens.toasts()).toEqual(["请选择要化茧的灵虫"]);
    expect(net.sent(PACKAGE)).toEqual([]);
  });

  it("packs the chosen count, stays open on the new counts and tells the insect screen", () => {
    const view = openOn(4, { type1: 30 });
    // Moving the slider rewrites the label, and the same number goes out as the request's count:
    // 30 here, not the opening 1.
    view.slider_number.value = 30;
    expect(view.lab_number.text).toBe("30/30");
    net.answer(PACKAGE, { code: 0, data: { Lingworm: { Worms: { 4: { type1: 0 } } } } });
    screens.tap(view.btn_ok);
    net.settle();
    expect(net.sent(PACKAGE)).toEqual([{ wormid: 4, type: 1, count: 30 }]);
    expect(screens.toasts()).toEqual(["灵虫化茧成功，请查看乾坤袋"]);
    expect(GameModel.user.userinfo?.Lingworm?.Worms?.[4]).toEqual({ type1: 0 });
    expect([view.lab_number.text, DialogManager.I.isShow(DIALOG_OPWORM)]).toEqual(["0/0", true]);
  });

  // [code, toast]
  it.each<[number, string[]]>([
    [1, ["召唤出的灵虫无法化茧"]],
    [2, ["突破或者繁殖中的灵虫无法化茧"]],
    [1010, ["背包空间不足"]],
    [3, []],
  ])("a refusal with code %i toasts %j and keeps the record", (code, toasts) => {
    const view = openOn(4, { type1: 30 });
    // The refusal carries no data, so the 30 larvae must survive it. Code 3 has no toast at all.
    net.answer(PACKAGE, { code });
    screens.tap(view.btn_ok);
    net.settle();
    expect(screens.toasts()).toEqual(toasts);
    expect(GameModel.user.userinfo?.Lingworm?.Worms?.[4]).toEqual({ type1: 30 });
  });
});
