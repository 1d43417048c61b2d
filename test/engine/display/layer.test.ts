/*
 * Checks which pixi render group is marked for a rebuild when a label is added to, removed from or
 * destroyed in a holder. One list of changes runs against two holders: with a Layer the mark lands
 * on the holder's own group and leaves the root's alone, with a plain Sprite it lands on the
 * root's. The last test destroys the screen and looks at what the root still holds.
 */
import { describe, expect, it } from "vitest";
import { Layer } from "../../../src/engine/display/Layer";
import { Sprite } from "../../../src/engine/display/Sprite";
import { Text } from "../../../src/engine/display/Text";

/** A screen on a stage root that is a render group, as the mounted stage's is, its holder drawn once. */
function drawnScreen(holder: Sprite): { root: Sprite; holder: Sprite; shown: Text } {
  const root = new Sprite();
  root.display.isRenderGroup = true;
  const screen = root.addChild(new Sprite());
  screen.addChild(Object.assign(new Text(), { text: "房间" }));
  screen.addChild(holder);
  const shown = holder.addChild(Object.assign(new Text(), { text: "-120" }));
  // Building the tree can raise these flags itself, so they are lowered here; a true seen later
  // then comes from the change under test.
  for (const s of [root, holder]) if (s.display.renderGroup) s.display.renderGroup.structureDidChange = false;
  return { root, holder, shown };
}

const changes: [string, (holder: Sprite, shown: Text) => void][] = [
  ["a label added", (holder) => holder.addChild(Object.assign(new Text(), { text: "普通攻击" }))],
  ["a label removed", (_, shown) => shown.removeSelf()],
  ["a label freed", (_, shown) => shown.destroy()],
];

describe("Layer", () => {
  it.each(changes)("rebuilds only its own draw list when %s", (_, change) => {
    const { root, holder, shown } = drawnScreen(new Layer());
    change(holder, shown);
    expect(root.display.renderGroup.structureDidChange).toBe(false);
    expect(holder.display.renderGroup.structureDidChange).toBe(true);
  });

  it.each(changes)("where a plain holder has the whole stage's rebuilt when %s", (_, change) => {
    const { root, holder, shown } = drawnScreen(new Sprite());
    change(holder, shown);
    expect(root.display.renderGroup.structureDidChange).toBe(true);
  });

  it("leaves the stage's group when freed with its screen, which draws on", () => {
    const { root, holder } = drawnScreen(new Layer());
    const screen = holder.parent!;
    // Only the screen is destroyed directly. The Layer's render group is listed in the root
    // group's children, apart from the display tree, and has to leave that list too.
    screen.destroy();
    expect(root.display.renderGroup.renderGroupChildren).not.toContain(holder.display.renderGroup);
    expect(root.numChildren).toBe(0);
  });
});
