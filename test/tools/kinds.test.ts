/*
 * Pins the kind a whole picture gets from its path: the examples ending in "_bg" or "copy" are
 * backdrops, the battle field and the list are panels.
 */
import { describe, expect, it } from "vitest";
import { kindOfSkin, type Kind } from "../../tools/art/kinds";

describe("the kind of a whole picture", () => {
  it.each<[string, Kind]>([
    ["res/bigUI/img_xl_bg.png", "backdrop"],
    ["res/bigUI/img_soulcopy.png", "backdrop"],
    ["res/bigUI/img_bloodcopy.png", "backdrop"],
    ["res/bigUI/img_soulcopyfight_bg.png", "backdrop"],
    ["res/bigUI/img_battle_field1.png", "panel"],
    ["res/bigUI/img_xchd_lb_list.png", "panel"],
  ])("%s is drawn as a %s", (skin, kind) => {
    expect(kindOfSkin(skin, false)).toBe(kind);
  });
});
