// The Alliance tab's first tap on a page that has not fetched the hub's chunk yet: the hub shows once
// the chunk is in, after the bar has marked its tab current.
import { describe, expect, it, vi } from "vitest";
import { SkeletonAnimation } from "../../../src/core/ani/SkeletonAnimation";
import { DialogName } from "../../../src/gameData/DialogName";
import { GameRes } from "../../../src/gameData/GameRes";
import { DialogManager } from "../../../src/manager/DialogManager";
import { ButtonRander } from "../../../src/module/home/ButtonRander";
import { XianmengDialog } from "../../../src/module/xianmeng/XianmengDialog";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";
import { handPoint } from "./support/alliance";

/**
 * A promise executor runs at once, so this variable already holds the real resolver when the next
 * statement ends. The empty function gives it a callable value until then.
 */
let arrive: () => void = () => {};
const chunk = new Promise<void>((resolve) => (arrive = resolve));
/**
 * The loader for the hub returns a promise that waits on `chunk`, so the test itself decides when
 * the class becomes available.
 */
const screens = startScreens(1136, [[DialogName.DIALOG_XIANMENG, () => chunk.then(() => XianmengDialog)]]);
DialogManager.I.setButtonBar(ButtonRander);
const skeletons = vi.spyOn(SkeletonAnimation.prototype, "initialize");

describe("the Alliance tab's first tap", () => {
  it("starts the crane and the hand once the hub's chunk is in", async () => {
    screens.setPlayer(playerRecord({ lvGas: 4 }));
    DialogManager.I.showButtonDialog();
    screens.tap((DialogManager.I.getButtonDialog() as ButtonRander).btn_xm);
    // The loader is still pending here, so the tap must leave the hub unshown.
    expect(DialogManager.I.isShow(DialogName.DIALOG_XIANMENG)).toBe(false);
    arrive();
    await chunk;
    // Awaiting `chunk` does not wait for the promise steps chained behind it. `setImmediate` fires
    // after those microtasks have run, so the hub can be shown before the checks.
    await new Promise((resolve) => setImmediate(resolve));
    expect(DialogManager.I.isShow(DialogName.DIALOG_XIANMENG)).toBe(true);
    expect(skeletons.mock.calls.filter(([options]) => options.skinPath === GameRes.FEINIAO)).toHaveLength(1);
    expect(handPoint()).toEqual({ x: 60, y: 545 });
  });
});
