/*
 * Builds small layouts without a running screen and pins what callers can observe: root size, the
 * class and parent of named children, chosen skins, texts and colours, and where a tap lands. Each
 * test makes its own objects, so none depends on another's changes.
 */
import { describe, expect, it } from "vitest";
import { Button } from "../../src/engine/display/Button";
import { Image } from "../../src/engine/display/Image";
import { hitTest } from "../../src/engine/display/Input";
import type { Sprite } from "../../src/engine/display/Sprite";
import { Text } from "../../src/engine/display/Text";
import { Dialog } from "../../src/engine/ui/Dialog";
import { View } from "../../src/engine/ui/View";
import { subRanderUI } from "../../src/ui/fs/subRanderUI";
import { HoldFightRanderUI } from "../../src/ui/hold/HoldFightRanderUI";
import { bgItemRanderUI } from "../../src/ui/main/bgItemRanderUI";
import { DropsRanderUI } from "../../src/ui/sj/DropsRanderUI";
import { DdDialogUI } from "../../src/ui/tips/DdDialogUI";
import { HandDialogUI } from "../../src/ui/tips/HandDialogUI";
import { PriRenderUI } from "../../src/ui/xm/PriRenderUI";
import { SxzlIconUI } from "../../src/ui/zm/SxzlIconUI";

/**
 * Lets the table-driven test reach a child by a name known only as a string.
 */
type Fields = Record<string, Sprite>;

describe("the eight shared small layouts", () => {
  // Each row holds the layout, its base class, the root's [width, height], and the named children
  // with their expected classes.
  it.each([
    [subRanderUI, Dialog, [69, 42], { btn: Button, lab_name: Text }],
    [HoldFightRanderUI, Dialog, [55, 55], { img_hp: Image, lab_hp: Text }],
    [bgItemRanderUI, Dialog, [185, 142], { btn_bg: Button }],
    [DropsRanderUI, Dialog, [145, 40], { lab_name: Text }],
    [DdDialogUI, Dialog, [640, 1136], { btn_tx: Button, img_tx: Image }],
    [HandDialogUI, Dialog, [640, 1136], { img_tx: Image }],
    [PriRenderUI, View, [600, 40], { pri_desc: Text }],
    [SxzlIconUI, Dialog, [48, 39], { img: Image }],
  ] as const)("%o builds its root and named children", (Layout, Base, size, fields) => {
    const ui = new Layout() as unknown as View & Fields;
    // toBeInstanceOf accepts subclasses too, so the base and child classes in a row are the least
    // a part has to be.
    expect(ui).toBeInstanceOf(Base);
    expect([ui.width, ui.height]).toEqual(size);
    for (const [name, Kind] of Object.entries(fields)) {
      expect(ui[name]).toBeInstanceOf(Kind);
      // The parent must be the root itself; a child moved into a nested container fails here even
      // if its field is still filled.
      expect(ui[name].parent).toBe(ui);
    }
  });

  it("builds independent trees for two objects of one layout", () => {
    const a = new subRanderUI();
    const b = new subRanderUI();
    // Writing to one object and reading the other would expose a child, or text state, shared
    // between two builds.
    a.lab_name.text = "丹药";
    expect(b.lab_name.text).not.toBe("丹药");
    expect(a.btn).not.toBe(b.btn);
  });

  it("keeps the pictures and texts the screens rely on", () => {
    const sub = new subRanderUI();
    expect([sub.btn.skin, sub.btn.stateNum, sub.btn.selected]).toEqual(["fs/btn.png", 2, true]);
    const bg = new bgItemRanderUI();
    // The frame is fetched by its child name, so "selectBox" is itself fixed by this test. The
    // cast hides a missing child, which would then fail on reading skin.
    const frame = bg.getChildByName("selectBox") as Button;
    expect([bg.btn_bg.skin, frame.skin]).toEqual(["sz/btn_setbg_xl_bg_1.png", "sz/img_select_bg_box.png"]);
    const pri = new PriRenderUI();
    expect([pri.pri_desc.text, pri.pri_desc.fontSize, pri.pri_desc.color]).toEqual(["特权", 22, "#34322e"]);
    const hold = new HoldFightRanderUI();
    expect([hold.img_hp.x, hold.img_hp.skin, hold.lab_hp.y, hold.lab_hp.color]).toEqual([
      11,
      "battleField/img_man.png",
      40,
      "#c3182d",
    ]);
    expect(new SxzlIconUI().img.skin).toBe("battleField/img_gzc_sxzl_ql1.png");
    const drops = new DropsRanderUI();
    expect([drops.lab_name.underline, drops.lab_name.wordWrap, drops.lab_name.color]).toEqual([
      true,
      true,
      "#fefefe",
    ]);
  });

  it("the waiting layer takes every tap; the hand's layer lets taps through its empty parts", () => {
    const dd = new DdDialogUI();
    const hand = new HandDialogUI();
    expect(dd.alpha).toBe(0.5);
    expect(hand.alpha).toBe(0.5);
    // The points lie near two opposite corners of the 640 by 1136 root and near its middle, so a
    // layer that answers only over its picture fails.
    for (const [x, y] of [
      [5, 5],
      [630, 1130],
      [320, 500],
    ]) {
      expect(hitTest(dd, x, y)).not.toBeNull();
    }
    // The picture spans x 265 to 375 and y 446 to 556, so (5, 5) is outside it and the hit must be
    // null. Its centre x is 265 + 55 = 320, half the root's width.
    expect(hitTest(hand, 5, 5)).toBeNull();
    expect([hand.img_tx.x, hand.img_tx.y, hand.img_tx.width, hand.img_tx.height]).toEqual([
      265, 446, 110, 110,
    ]);
  });
});
