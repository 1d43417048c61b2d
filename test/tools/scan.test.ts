import { describe, expect, it } from "vitest";
import { emptyWanted, isButtonSkin, scanSource } from "../../tools/art/scan";

const SKIN = "wormTask/img_depart.png";

describe("the resource scan of the code", () => {
  it.each([
    ["a text set on a button-named control", `view.btn_start.skin = "${SKIN}";`, true],
    ["a constant set on one", `const DEPART = "${SKIN}";\nfunction f() { this.btn_go.skin = DEPART; }`, true],
    ["a text set on a picture", `view.img_bg.skin = "${SKIN}";`, false],
    ["a text only named", `const shown = ["${SKIN}"];`, false],
  ])("counts %s as a button's skin or not", (_, source, button) => {
    const wanted = emptyWanted();
    scanSource(source, wanted, "src/x.ts");
    const use = wanted.skins.get(SKIN);
    expect(use && isButtonSkin(SKIN, use)).toBe(button);
  });
});
