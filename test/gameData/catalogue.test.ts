/*
 * Guards the resource and dialog catalogues against slips the compiler cannot see. Paths are
 * checked against the folder and format of their kind, and the preload lists against the pictures
 * that the first screens really use, which are gathered from their layouts. The dialog tests make
 * sure that an id has one name and that a constant's name finds its id. Nothing is loaded; the
 * tests compare names, paths and the order of entries.
 */
import { dirname } from "node:path";
import { describe, expect, it } from "vitest";
import type { ViewNode } from "../../src/engine/ui/ViewBuilder";
import { DIALOG_ORDER, DialogName, dialogIdOf } from "../../src/gameData/DialogName";
import { BootRes } from "../../src/gameData/BootRes";
import { GameRes } from "../../src/gameData/GameRes";
import { AlertMessageUI } from "../../src/ui/alert/AlertMessageUI";
import { AlertUI } from "../../src/ui/alert/AlertUI";
import { EnterGameLoadingUI } from "../../src/ui/loading/EnterGameLoadingUI";
import { ChooseSeverRanderUI } from "../../src/ui/login/ChooseSeverRanderUI";
import { LoginUI } from "../../src/ui/login/LoginUI";

describe("GameRes", () => {
  const entries = GameRes.entries();
  const paths = entries.map(([, p]) => p);
  const count = (re: RegExp) => paths.filter((p) => re.test(p)).length;

  it("holds each kind in its folder, in its format", () => {
    const kinds = [
      /^res\/atlas\/.+\.atlas$/,
      /^res\/bigUI\/.+\.png$/,
      /^res\/monster\/.+\.sk$/,
      /^res\/sound\/.+\.ogg$/,
      /^res\/fonts\/.+\.(fnt|png)$/,
    ];
    // The paths that fit no kind are collected and compared with an empty list, so a failure names
    // the offending ones. The base URL is a prefix and not a file, so it is left out.
    expect(paths.filter((p) => p !== GameRes.BaseUrl && !kinds.some((kind) => kind.test(p)))).toEqual([]);
    // A kind without a single match would pass the check above unnoticed, for instance after a
    // folder was renamed.
    for (const kind of kinds) expect(count(kind), String(kind)).toBeGreaterThan(0);
  });

  it("names exact paths, with three files under two names", () => {
    expect(GameRes.BIG_LOADING).toBe("res/bigUI/img_loading.png");
    expect(GameRes.PROGRESSSkILL).toBe("res/atlas/skill/progress.atlas");
    expect(GameRes.BUTTONSOUND).toBe("res/sound/button.ogg");
    expect(GameRes.BIG_BATTLE_FIELD8).toBe(GameRes.BIG_BATTLE_FIELD5);
    expect(GameRes.BIG_BLCG_BG).toBe(GameRes.BIG_BZCX_BG);
    expect(GameRes.BIG_XLPD).toBe(GameRes.BIG_XIANLI);
    const pictures = paths.filter((p) => p.startsWith("res/bigUI/"));
    // Three files stand under two names, so the distinct paths are three fewer than the entries.
    // One more accidental copy changes that difference.
    expect(new Set(pictures).size).toBe(pictures.length - 3);
  });

  it("keeps the preload order: the line picture, the atlases, the pictures, the font pages, the light", () => {
    const names = entries.map(([n]) => n);
    expect(names.slice(0, 3)).toEqual(["BaseUrl", "BIG_LINE", "HOME"]);
    // An index one below the next marks the seam between two groups: the last atlas stands
    // directly before the first whole picture, and an entry slipped in between breaks this.
    expect(names.indexOf("HEARTBOSS") + 1).toBe(names.indexOf("BIG_JUQING_BG"));
    expect(names.indexOf("BIG_XINNIAN4") + 1).toBe(names.indexOf("SAODANGPROGRESS"));
    expect(names.slice(-3)).toEqual(["TP_STORY_FONT", "TP_STORY_PNG1", "LIGHT"]);
  });

  it("lists the login preload, each sound once in the format it is played in", () => {
    expect(BootRes.RES_LOGIN).toHaveLength(8);
    expect(BootRes.RES_LOGIN[0]).toEqual({ url: GameRes.BGM, type: "sound" });
    const sounds = BootRes.RES_LOGIN.filter((entry) => entry.type === "sound").map((entry) => entry.url);
    // The list is compared whole, so a second sound entry, even for the same music in another
    // format, would fail.
    expect(sounds).toEqual(["res/sound/BackGroundMusic.ogg"]);
    expect(BootRes.RES_LOGIN[7]).toEqual({ url: "res/monster/tx_login_bird.sk" });
  });
});

describe("the start's two picture lists", () => {
  /** The files the skins of a layout come from: a whole picture, or the atlas of its folder. */
  const filesOf = (node: ViewNode): string[] => {
    const skin = node.props?.skin;
    // A skin that starts with "res/" is a file of its own. Any other belongs to the atlas named
    // after its folder, so "common/a.png" would need "res/atlas/common.atlas". Nodes without a
    // skin add nothing.
    const own =
      typeof skin === "string" ? [skin.startsWith("res/") ? skin : `res/atlas/${dirname(skin)}.atlas`] : [];
    // Children are walked at any depth, and a node without children ends the walk.
    return [...own, ...(node.child ?? []).flatMap(filesOf)];
  };
  const login = BootRes.RES_LOGIN.map((entry) => entry.url);
  const later = BootRes.RES_AFTER_LOGIN.map((entry) => entry.url);

  it.each([
    ["the loading screen", EnterGameLoadingUI.uiView],
    ["the login screen", LoginUI.uiView],
    ["the server chooser's rows", ChooseSeverRanderUI.uiView],
    ["the confirm box", AlertUI.uiView],
    ["the toast", AlertMessageUI.uiView],
  ])("loads the pictures of %s before the login screen", (_, layout) => {
    // What remains after the filter are the files a screen needs but the login list lacks; such a
    // picture would be missing when the screen first shows.
    expect(filesOf(layout).filter((file) => !login.includes(file))).toEqual([]);
  });

  it("loads the pictures the login screen sets itself before it, and the others after it", () => {
    // These two are set by code and do not appear as skins in the layout, so the walk above cannot
    // find them and they are named here.
    expect(login).toEqual(expect.arrayContaining([BootRes.BIG_TG, BootRes.LOGIN_BIRD]));
    // The two lists must not overlap, or a file would be requested in both phases.
    expect(later.filter((file) => login.includes(file))).toEqual([]);
  });
});

describe("DialogName", () => {
  it("names each id once, so one place in the registration order belongs to one name", () => {
    const names = new Map<string, string[]>();
    // Turns the catalogue round, from id to the names that use it, so an id with two names shows
    // up as a list longer than one.
    for (const [name, id] of Object.entries(DialogName)) names.set(id, [...(names.get(id) ?? []), name]);
    expect([...names.values()].filter((list) => list.length > 1)).toEqual([]);
    // The order list has to be as long as the number of distinct ids, so a dialog added to one and
    // forgotten in the other fails here.
    expect(DIALOG_ORDER).toHaveLength(names.size);
  });

  // The names toString and constructor exist on plain objects by inheritance, so a bare look-up
  // would return a function for them where undefined is expected.
  it.each([
    ["DIALOG_CITY", "CityDialog"],
    ["DIALOG_OPWORM", "WormOPDialog"],
    ["DIALOG_PAIHANG", "PAIHANGDialog"],
    ["DIALOG_HOME", undefined],
    ["toString", undefined],
    ["constructor", undefined],
  ])("the constant name %s gives %s", (name, id) => {
    expect(dialogIdOf(name)).toBe(id);
  });
});
