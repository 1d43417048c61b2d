/*
 * Checks the tables of screens against the classes found in the feature folders. The chunks of the
 * `SCREENS` rows are loaded once, before the tests, so these can compare the classes themselves.
 * They cover double and forgotten entries, registering in a new manager, and which rows hold their
 * class without a fetch.
 */
import { describe, expect, it } from "vitest";
import { DialogManager, type DialogClass } from "../src/manager/DialogManager";
import { DIALOG_ORDER, DialogName } from "../src/gameData/DialogName";
import { ViewName } from "../src/gameData/ViewName";
import { chunks } from "../src/manager/chunks";
import { BaseDialog } from "../src/module/base/BaseDialog";
import { GMDialog } from "../src/module/developer/GMDialog";
import { ToolDialog } from "../src/module/developer/ToolDialog";
import { MODULES, SCREENS } from "../src/screens";

/** Every module of the feature folders, by path. */
const FEATURE_MODULES = import.meta.glob<Record<string, unknown>>("../src/module/**/*.ts", { eager: true });

/** The screen classes of the index rows, their chunks fetched. */
const classes: DialogClass[] = await Promise.all(SCREENS.map(([, source]) => chunks.load(source)));

describe("the screens gathered from the feature folders", () => {
  it("list each class under one id only", () => {
    // A set drops repeats, so a class listed under two ids makes it smaller than the list.
    expect(new Set(classes).size).toBe(classes.length);
  });

  // The walk up the prototypes runs over a copy of the set, because a set being iterated would
  // also visit the bases added on the way.
  it("list every screen class of the feature folders, so none is left out of its index", () => {
    // The test build's own screens are listed only in that build.
    const listed = new Set<unknown>([...classes, GMDialog, ToolDialog]);
    // The shared bases of listed screens are listed through them.
    for (const type of [...listed])
      for (let base = Object.getPrototypeOf(type); base; base = Object.getPrototypeOf(base)) listed.add(base);
    // Only exported classes derived from `BaseDialog` are kept; `BaseDialog` itself is not, as its
    // prototype is no instance of itself. A failure names the class and its file.
    const unlisted = Object.entries(FEATURE_MODULES).flatMap(([path, exports]) =>
      Object.entries(exports)
        .filter(([, value]) => typeof value === "function" && value.prototype instanceof BaseDialog)
        .filter(([, type]) => !listed.has(type))
        .map(([name]) => `${name} of ${path}`),
    );
    expect(unlisted).toEqual([]);
  });

  it("register with every id closed and no view built", () => {
    // A manager of its own, so the shared one keeps its state.
    const manager = new DialogManager();
    manager.initialize(SCREENS);
    for (const id of DIALOG_ORDER) expect(manager.isShow(id)).toBe(false);
    for (const type of classes) expect(new type().view).toBeNull();
  });

  it("have in hand only what is shown before any chunk can come: the spinner, the reconnect box, the login", () => {
    // The comparison with the source itself matters: asking only whether something is ready could
    // also match the chunks loaded at the top. A row counts when its source already is what it
    // stands for.
    const inHand = [...SCREENS, ...MODULES].filter(([, source]) => chunks.ready(source) === source);
    // Both sides are sorted, so the order of the rows plays no part.
    expect(inHand.map(([id]) => id).sort()).toEqual(
      [DialogName.DIALOG_DD, DialogName.DIALOG_RECONNECT, ViewName.MODULE_LOGIN].sort(),
    );
  });
});
