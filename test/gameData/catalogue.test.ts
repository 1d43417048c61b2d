import { describe, expect, it } from "vitest";
import { DialogName } from "../../src/gameData/DialogName";
import { GameRes } from "../../src/gameData/GameRes";

describe("GameRes", () => {
  const entries = GameRes.entries();
  const paths = entries.map(([, p]) => p);
  const count = (re: RegExp) => paths.filter((p) => re.test(p)).length;

  it("holds the catalogue by kind", () => {
    expect(count(/^res\/atlas\/.+\.atlas$/)).toBe(64);
    expect(count(/^res\/bigUI\/.+\.png$/)).toBe(145);
    expect(count(/^res\/monster\/.+\.sk$/)).toBe(48);
    expect(count(/^res\/sound\/.+\.ogg$/)).toBe(14);
    expect(count(/^res\/fonts\//)).toBe(4);
  });

  it("names exact paths, with three files under two names", () => {
    expect(GameRes.BIG_LOADING).toBe("res/bigUI/img_loading.png");
    expect(GameRes.PROGRESSSkILL).toBe("res/atlas/skill/progress.atlas");
    expect(GameRes.BUTTONSOUND).toBe("res/sound/button.ogg");
    expect(GameRes.BIG_BATTLE_FIELD8).toBe(GameRes.BIG_BATTLE_FIELD5);
    expect(GameRes.BIG_BLCG_BG).toBe(GameRes.BIG_BZCX_BG);
    expect(GameRes.BIG_XLPD).toBe(GameRes.BIG_XIANLI);
    const pictures = paths.filter((p) => p.startsWith("res/bigUI/"));
    expect(new Set(pictures).size).toBe(142);
  });

  it("keeps the preload order: the line picture, the atlases, the pictures, the font pages, the light", () => {
    const names = entries.map(([n]) => n);
    expect(names.slice(0, 3)).toEqual(["BaseUrl", "BIG_LINE", "HOME"]);
    expect(names.indexOf("HEARTBOSS") + 1).toBe(names.indexOf("BIG_JUQING_BG"));
    expect(names.indexOf("BIG_XINNIAN4") + 1).toBe(names.indexOf("SAODANGPROGRESS"));
    expect(names.slice(-3)).toEqual(["TP_STORY_FONT", "TP_STORY_PNG1", "LIGHT"]);
  });

  it("lists the login preload, the music twice", () => {
    expect(GameRes.RES_LOGIN).toHaveLength(15);
    expect(GameRes.RES_LOGIN[0]).toEqual({ url: "res/sound/BackGroundMusic.ogg", type: "sound" });
    expect(GameRes.RES_LOGIN[10]).toEqual({ url: "res/sound/BackGroundMusic.wav", type: "sound" });
    expect(GameRes.RES_LOGIN[14]).toEqual({ url: "res/monster/tx_login_bird.sk" });
  });
});

describe("DialogName", () => {
  const ids = Object.entries(DialogName).filter(([k]) => k.startsWith("DIALOG_"));

  it("holds 127 distinct ids", () => {
    expect(ids).toHaveLength(127);
    expect(new Set(ids.map(([, v]) => v)).size).toBe(127);
  });

  it.each([
    ["DIALOG_CITY", "CityDialog"],
    ["DIALOG_OPWORM", "WormOPDialog"],
    ["DIALOG_PAIHANG", "PAIHANGDialog"],
    ["DIALOG_HOME", undefined],
    ["idOf", undefined],
    ["prototype", undefined],
  ])("the constant name %s gives %s", (name, id) => {
    expect(DialogName.idOf(name)).toBe(id);
  });
});
