/*
 * Checks the coloured and linked spans the text pack builds, and the ready-made markup it holds.
 * Exact strings are compared where the written form matters. Elsewhere the markup goes through the
 * engine's own parser and is judged by the runs of text, colour and link that a player would get.
 * A name full of markup is sent through the builders to show that it comes out as plain text.
 */
import { describe, expect, it } from "vitest";
import { HTMLDivElement } from "../../../src/engine/components";
import { parseHtml } from "../../../src/engine/components/htmlMarkup";
import { gameMarkup, joinMarkup, YuyanBao } from "../../../src/gameData/YuyanBao";
import { Utils } from "../../../src/utils/Utils";

/** A player name that tries to colour itself and add a link. */
const NAME = "<span color='#ff0000'>x</span><a href='evil'>";

/** The runs the engine's HTML text reads from the markup: text, colour and link value. */
const runs = (markup: string): [string, string, string | null][] =>
  parseHtml(markup)
    .flat()
    .filter((r) => r !== "br")
    .map((r) => [r.text, r.color, r.href]);

describe("span builders", () => {
  // Plain text and numbers go to the first builders, which add the colour, while getHtmlSpanMarkup
  // takes a value wrapped by gameMarkup and leaves its entities as they are. Escaping there would
  // show the player the letters of &nbsp; instead of blanks.
  it.each([
    ["getHtmlSpan", YuyanBao.getHtmlSpan("灵石"), "<span color ='#67F7B3'>灵石</span>"],
    ["getHtmlSpan with a colour", YuyanBao.getHtmlSpan(300, "#ffffff"), "<span color ='#ffffff'>300</span>"],
    ["getHtmlSpanNormal", YuyanBao.getHtmlSpanNormal("灵石"), "<span color ='#ffffff'>灵石</span>"],
    [
      "getHtmlSpanNormal with a colour",
      YuyanBao.getHtmlSpanNormal("灵石", "#000000"),
      "<span color ='#000000'>灵石</span>",
    ],
    [
      "getHerfHtmlSpan",
      YuyanBao.getHerfHtmlSpan("【宗门】", "#286ef0", 7),
      "<span style='color:#286ef0;' href='7'>【宗门】</span>",
    ],
    [
      "getHtmlSpanMarkup around markup the game built",
      YuyanBao.getHtmlSpanMarkup(gameMarkup("&nbsp;&nbsp;")),
      "<span color ='#67F7B3'>&nbsp;&nbsp;</span>",
    ],
  ])("%s", (_, markup, expected) => {
    expect(markup).toBe(expected);
  });

  it("shows a player's name literally, whatever markup it holds", () => {
    const line = joinMarkup(
      YuyanBao.getHtmlSpan(NAME, "#ffffff"),
      YuyanBao.getHerfHtmlSpan(NAME, "#286ef0", 10086),
    );
    // The brackets and the single quotes of the name are both escaped. The quotes matter because
    // the builders use them around attribute values.
    expect(line).toBe(
      "<span color ='#ffffff'>&lt;span color=&#39;#ff0000&#39;&gt;x&lt;/span&gt;&lt;a href=&#39;evil&#39;&gt;</span>" +
        "<span style='color:#286ef0;' href='10086'>&lt;span color=&#39;#ff0000&#39;&gt;x&lt;/span&gt;&lt;a href=&#39;evil&#39;&gt;</span>",
    );
    // Read back, the name is whole again and carries the builder's colour and link, so the colour
    // and the link written inside the name had no effect.
    expect(runs(line)).toEqual([
      [NAME, "#ffffff", null],
      [NAME, "#286ef0", "10086"],
    ]);
    const html = new HTMLDivElement();
    html.innerHTML = line;
    // The count of 2 matches the two spans built above: the tags within the name became text and
    // not elements.
    expect([html.plainText, html.elementCount]).toEqual([NAME + NAME, 2]);
  });

  it("keeps a link value that tries to leave its attribute inside it", () => {
    // Unescaped, the quote after the 1 would end the attribute and the rest would be read as a
    // second href. The value has to come back in one piece.
    expect(runs(YuyanBao.getHerfHtmlSpan("某人", "#286ef0", "1' href='-3"))).toEqual([
      ["某人", "#286ef0", "1' href='-3"],
    ]);
  });
});

describe("ready markup of the pack", () => {
  it("introduces the power rating and the leaderboards with two links", () => {
    // Link values are texts, and runs without a link carry null. The numbers are pinned because
    // they are what tells one link from another when it is clicked.
    expect(runs(YuyanBao.openTable[9]!)).toEqual([
      ["在", "#ffffff", null],
      ["【仙盟 仙力评定】", "#286ef0", "4"],
      ["可以评估自己的实力，获得对应的评定称号。", "#ffffff", null],
      ["可以去", "#ffffff", null],
      ["【仙盟 排行榜】", "#286ef0", "5"],
      ["查看最新的个人与宗门实力排行。", "#ffffff", null],
    ]);
  });

  it.each([
    [4, "9"],
    [12, "10"],
    [13, "8"],
    [14, "7"],
    [16, "6"],
  ])("introduces the feature of qi level %i with link %s", (lv, link) => {
    // Dropping the runs without a link leaves the list of links, so a second link in an
    // introduction fails as much as a wrong one.
    expect(
      runs(YuyanBao.openTable[lv]!)
        .filter(([, , href]) => href !== null)
        .map(([, , href]) => href),
    ).toEqual([link]);
  });

  it("has no introduction for the levels the home screen writes itself", () => {
    expect([YuyanBao.openTable[2], YuyanBao.openTable[3], YuyanBao.openTable[5]]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it("heads the reward dialog in the colour filled in", () => {
    // This entry is a template: its colour is a placeholder that Utils.format fills, so it has to
    // go through that call before it is shown.
    expect(Utils.format(YuyanBao.doLvUpAwardsTable[0], "#000000")).toBe(
      "<span color ='#000000'>" +
        "杂物傀儡已经代道友在历练挂机地图(产出灵石，药材，材料，法宝，丹药)中历练，收获如下奖励： " +
        "</span>",
    );
  });

  it("sends the insect-invasion notice's link to the trials hub", () => {
    expect(runs(YuyanBao.WormActivityNotify)).toEqual([
      ["虫族正在入侵，请各位道友前往", "#ffffff", null],
      ["【历练】", "#286ef0", "11"],
      ["地图进行清剿。", "#ffffff", null],
    ]);
  });
});
