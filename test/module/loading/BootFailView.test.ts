/*
 * Checks the notice shown when boot files are missing: which of them count as tables, where the
 * notice stands, and that a tap on its retry button reloads the page, for which a mock steps in.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { Input } from "../../../src/engine/display/Input";
import { SceneManager } from "../../../src/manager/SceneManager";
import { shellStage } from "../../manager/support/shell";

/**
 * vi.mock is lifted above the other statements, so the mock it refers to has to be created in
 * vi.hoisted to exist by then.
 */
const reloadPage = vi.hoisted(() => vi.fn());
vi.mock("../../../src/engine/platform/page", () => ({ reloadPage, copyText: vi.fn() }));

const { BootFailView } = await import("../../../src/module/loading/BootFailView");

let stage: ReturnType<typeof shellStage>["stage"];
let resize: (h: number) => void;
beforeAll(() => {
  ({ stage, resize } = shellStage());
});

describe("the boot failure notice", () => {
  // Pictures and sounds are left out of the result; the file under res/config stays.
  it.each([
    [["res/config/item.json", "res/bigUI/img_xl_bg1.png"], ["res/config/item.json"]],
    [["res/bigUI/img_xl_bg1.png", "res/sound/BackGroundMusic.ogg"], []],
    [[], []],
  ])("of the missing %j, the tables are %j", (missing, tables) => {
    expect(BootFailView.missingTables(missing)).toEqual(tables);
  });

  it("stands centred on the loading layer and reloads the page from its retry button", () => {
    resize(1238);
    const view = new BootFailView();
    view.show();
    expect(view.parent).toBe(SceneManager.I.loading);
    // Centring a 1136-high design on a 1238-high stage gives (1238 - 1136) / 2 = 51.
    expect(view.y).toBe(51);
    expect(view.lab_msg.text).not.toBe("");
    const input = new Input(stage.root);
    const b = view.btn_retry;
    const x = b.x + b.width / 2;
    // The button's y is relative to the view, so the view's own offset is added to get stage
    // coordinates.
    const y = view.y + b.y + b.height / 2;
    input.down(x, y);
    input.up(x, y);
    expect(reloadPage).toHaveBeenCalledOnce();
  });
});
