/*
 * Checks the form of the two agreement texts: chapter headings that count up without a gap, no
 * markup characters, indented paragraphs and numbered clauses.
 */
import { describe, expect, it } from "vitest";
import { YuyanBao } from "../../../src/gameData/YuyanBao";
import { xy1, xy2 } from "../../../src/gameData/YuyanBao/agreements";

/** A chapter's numeral: "一" … "十", then "十一" … "十九". */
const numeral = (n: number): string =>
  n <= 10 ? YuyanBao.chinaNumber[n] : YuyanBao.chinaNumber[10] + YuyanBao.chinaNumber[n - 10];

describe("agreements", () => {
  it.each([
    ["service", xy1, 18],
    ["privacy", xy2, 13],
  ])("the %s agreement is plain text in numbered chapters", (_, text, chapters) => {
    // A heading is a line that starts with a numeral, 、 and text. Other lines yield an empty list,
    // which flatMap drops, so a skipped or doubled chapter shows up as a shifted list.
    const heads = text.split("\n").flatMap((line) => /^([一二三四五六七八九十]+)、\S/.exec(line)?.[1] ?? []);
    expect(heads).toEqual(Array.from({ length: chapters }, (_, i) => numeral(i + 1)));
    expect(text).not.toMatch(/[<>&]/);
    expect(text).toMatch(/^\u00a0+ \u00a0+ \S/m);
    expect(text).toMatch(/^1\.1\. \S/m);
  });

  it("opens the privacy agreement with a line break and titles both", () => {
    expect(xy2.startsWith("\n")).toBe(true);
    expect([YuyanBao.LOGIN["xyname" + 1], YuyanBao.LOGIN["xyname" + 2]]).toEqual(["服务协议", "隐私协议"]);
  });
});
