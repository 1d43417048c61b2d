// PixiJS's package entry registers every mask, texture source and asset loader it has the moment it
// is imported. The build drops those registrations, so that what the game does not use leaves the
// boot code; the stage registers the parts it draws with itself (src/engine/stage/mountStage.ts).
import type { Plugin } from "vite";

const REGISTERING = /\/node_modules\/pixi\.js\/lib\/(index|rendering\/init|spritesheet\/init)\.mjs$/;

export function pixiParts(): Plugin {
  return {
    name: "pixi-parts",
    apply: "build",
    transform(_code, id) {
      return REGISTERING.test(id) ? { moduleSideEffects: false } : null;
    },
  };
}
