/*
 * Opens and closes the registered screens one after another to check that freeing a closed view
 * leaves nothing behind. The first test searches the screen's fields for destroyed sprites, the
 * second compares the skeletons shown before and after the view was freed. Both share one screen
 * harness, whose clock is advanced by the closed wait to trigger the freeing, and both pass over a
 * screen that still holds its view after that wait.
 */
import type { Container } from "pixi.js";
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../src/engine/display/Sprite";
import { Armature } from "../../../src/engine/skeleton/Armature";
import { chunks } from "../../../src/manager/chunks";
import { KEEP_CLOSED_MS } from "../../../src/module/base/keepClosed";
import { SCREENS } from "../../../src/screens";
import { loaded } from "../../support/loaded";
import { playerRecord } from "../../support/player";
import { startScreens } from "../../support/screens";

const screens = startScreens();

/** How deep the search goes through lists, maps, sets and plain records below a screen's fields. */
const DEPTH = 4;

/** Where `value` holds destroyed sprites, through lists, maps, sets and plain records: "field.key…". */
function destroyedParts(value: unknown, path: string, depth: number, seen: Set<unknown>): string[] {
  // The seen set stops cycles; an object reachable by two paths is reported under the first one
  // only.
  if (value === null || typeof value !== "object" || seen.has(value)) return [];
  seen.add(value);
  // Tested before the depth limit, so a sprite at the last level still counts. The search doesn't
  // go into sprites, destroyed or not.
  if (value instanceof Sprite) return value.destroyed ? [path] : [];
  if (depth === 0) return [];
  const inner = (entries: Iterable<[string, unknown]>) =>
    [...entries].flatMap(([key, item]) => destroyedParts(item, `${path}.${key}`, depth - 1, seen));
  if (Array.isArray(value)) return inner(value.map((item, i) => [`[${i}]`, item]));
  // Map keys can hold sprites too, so they are searched as well, named by position because a key
  // may have no readable text.
  if (value instanceof Map)
    return inner(
      [...value].flatMap(([key, item], i) => [
        [`key ${i}`, key],
        [`[${String(key)}]`, item],
      ]),
    );
  if (value instanceof Set) return inner([...value].map((item, i) => [`item ${i}`, item]));
  const prototype = Object.getPrototypeOf(value);
  // Class instances end the search here; only plain records are opened up.
  if (prototype !== Object.prototype && prototype !== null) return [];
  return inner(Object.entries(value));
}

/** The files of the armatures shown under `display`, sorted. */
function armatures(display: Container): string[] {
  // An armature is listed without looking below it. Sorting makes two openings comparable whatever
  // their child order, while duplicates stay in the list and count.
  return display.children
    .flatMap((child) => (child instanceof Armature ? [child.source] : armatures(child)))
    .sort();
}

describe("a screen whose view was freed", () => {
  it("keeps no part of it: the next opening builds all anew", async () => {
    screens.setPlayer(playerRecord({ lvGas: 30, bangid: 7 }));
    const classes = await Promise.all(SCREENS.map(([, source]) => chunks.load(source)));
    const kept: string[] = [];
    let freed = 0;
    for (const type of classes) {
      const screen = new type();
      try {
        screen.show(null as never);
      } catch {
        // Wants its opener's data to fill the view, which it built and opened all the same.
      }
      screen.hide();
      screens.advance(KEEP_CLOSED_MS);
      // A view still held has not been destroyed, so there is nothing to look for.
      if (screen.view) continue;
      freed++;
      // Spreading copies the screen's own fields into a plain record; the screen itself, a class
      // instance, would be turned away by the prototype check.
      kept.push(...destroyedParts({ ...screen }, type.name, DEPTH, new Set()));
    }
    // Keeps the test from passing on skipped screens alone: of 50 classes, at least 46 would have
    // to free their view.
    expect(freed).toBeGreaterThan(classes.length * 0.9);
    expect(kept).toEqual([]);
  });

  it("shows the same skeletons when opened again as at its first opening", async () => {
    screens.setPlayer(playerRecord({ lvGas: 30, bangid: 7 }));
    const classes = await Promise.all(SCREENS.map(([, source]) => chunks.load(source)));
    const changed: string[] = [];
    for (const type of classes) {
      const screen = new type();
      const open = async () => {
        try {
          screen.show(null as never);
        } catch {
          // Wants its opener's data to fill the view, which it built and opened all the same.
        }
        // The skeletons are collected after loading has settled and before hiding, while they are
        // still on display.
        await loaded();
        const shown = screen.view ? armatures(screen.view.display) : [];
        screen.hide();
        return shown;
      };
      const first = await open();
      screens.advance(KEEP_CLOSED_MS);
      // Without a freed view the second opening would reuse the first one, and the comparison
      // would prove nothing.
      if (screen.view) continue;
      const again = await open();
      // Lets the second view go as well before the next screen's turn.
      screens.advance(KEEP_CLOSED_MS);
      if (again.join() !== first.join()) changed.push(`${type.name}: ${first.join()} → ${again.join()}`);
    }
    expect(changed).toEqual([]);
  });
});
