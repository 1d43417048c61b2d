/*
 * Lays out seven Chinese characters at size 25 and expects a width of 7 × 25 = 175.
 */
import { Container, Text } from "pixi.js";
import { describe, expect, it } from "vitest";

describe("headless PixiJS", () => {
  it("measures Chinese text with a real font", () => {
    const t = new Text({ text: "正在创建传送点", style: { fontSize: 25, fontFamily: "Noto Sans CJK SC" } });
    new Container().addChild(t);
    expect(Math.round(t.width)).toBe(175);
  });
});
