import { describe, expect, it } from "vitest";
import { DialogManager } from "../src/manager/DialogManager";
import { DIALOG_ORDER } from "../src/gameData/DialogName";
import { BaseDialog } from "../src/module/base/BaseDialog";
import { developerScreens } from "../src/module/developer";
import { SCREENS } from "../src/screens";

/** Every module of the feature folders, by path. */
const FEATURE_MODULES = import.meta.glob<Record<string, unknown>>("../src/module/**/*.ts", { eager: true });

describe("the screens gathered from the feature folders", () => {
  it("list each class under one id only", () => {
    const classes = SCREENS.map(([, type]) => type);
    expect(new Set(classes).size).toBe(classes.length);
  });

  it("list every screen class of the feature folders, so none is left out of its index", () => {
    const listed = new Set<unknown>([...SCREENS, ...developerScreens(true)].map(([, type]) => type));
    // The shared bases of listed screens are listed through them.
    for (const type of [...listed])
      for (let base = Object.getPrototypeOf(type); base; base = Object.getPrototypeOf(base)) listed.add(base);
    const unlisted = Object.entries(FEATURE_MODULES).flatMap(([path, exports]) =>
      Object.entries(exports)
        .filter(([, value]) => typeof value === "function" && value.prototype instanceof BaseDialog)
        .filter(([, type]) => !listed.has(type))
        .map(([name]) => `${name} of ${path}`),
    );
    expect(unlisted).toEqual([]);
  });

  it("register with every id closed and no view built", () => {
    const manager = new DialogManager();
    manager.initialize(SCREENS);
    for (const id of DIALOG_ORDER) expect(manager.isShow(id)).toBe(false);
    for (const [, type] of SCREENS) expect(new type().view).toBeNull();
  });
});
