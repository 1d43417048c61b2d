/*
 * Checks that isSoftwareRasterizer tells software renderers from graphics hardware by name alone,
 * including a SwiftShader name wrapped in an ANGLE string, which also begins the name of a real
 * GPU.
 */
import { describe, expect, it } from "vitest";
import { isSoftwareRasterizer } from "../../../src/engine/pixiAdapter";

describe("a software rasterizer, told by the renderer's name", () => {
  it.each([
    ["ANGLE (Google, Vulkan 1.3.0 (SwiftShader Device (Subzero) (0x0000C0DE)), SwiftShader driver)", true],
    ["Google SwiftShader", true],
    ["llvmpipe (LLVM 15.0.6, 256 bits)", true],
    ["ANGLE (Qualcomm, Adreno (TM) 640, OpenGL ES 3.2)", false],
    ["Apple GPU", false],
    ["Mali-G78", false],
    ["WebKit WebGL", false],
  ])("%s: %s", (name, software) => {
    expect(isSoftwareRasterizer(name)).toBe(software);
  });
});
