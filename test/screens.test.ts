import { describe, expect, it } from "vitest";
import { DialogManager } from "../src/manager/DialogManager";
import { DIALOG_ORDER } from "../src/gameData/DialogName";
import { SCREENS } from "../src/screens";

describe("the screens gathered from the feature folders", () => {
  it("list each class under one id only", () => {
    const classes = SCREENS.map(([, type]) => type);
    expect(new Set(classes).size).toBe(classes.length);
  });

  it("register with every id closed and no view built", () => {
    const manager = new DialogManager();
    manager.initialize(SCREENS);
    for (const id of DIALOG_ORDER) expect(manager.isShow(id)).toBe(false);
    for (const [, type] of SCREENS) expect(new type().view).toBeNull();
  });
});
