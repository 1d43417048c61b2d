/*
 * Checks how forbidden chat words are decoded and then matched against a text. Words are synced
 * into the shared Template.I under one table name, and the static check reads that table, so a
 * sync has to precede the check. With true as its second argument the check returns the masked
 * text, or false when nothing matches; without it, a plain boolean.
 */
import { describe, expect, it } from "vitest";
import { toDecodedForm } from "../../src/core/json/DecodedForm";
import { Template } from "../../src/core/json/Template";
import { TemplateMap } from "../../src/core/json/TemplateMap";
import { NochatTable } from "../../src/template/NochatTable";

const wordRows = (words: string[]) => words.map((word, i) => ({ id: `${i + 1}`, word }));
const useWords = (...words: string[]): void =>
  Template.I.syncTemplate(TemplateMap.NOCHAT_TABLE, wordRows(words), NochatTable);

/** The words as the build ships them: the decoded form of their rows. */
function useDecodedWords(...words: string[]): void {
  // The raw rows are decoded first because the decoded form is built from NochatTable.list; the
  // second sync then loads that form as JSON text in their place.
  useWords(...words);
  const form = JSON.stringify(toDecodedForm(NochatTable.list));
  Template.I.syncTemplate(TemplateMap.NOCHAT_TABLE, form, NochatTable);
}

describe("decoding", () => {
  it("cleans every cell, widens '*' and reads numeric results as integers", () => {
    useWords("a.b-c", "ab*cd", "0071", "x(y)[z]{w}?|+_:;,#=%§´`\\");
    const [plain, wild, digits, stripped] = NochatTable.list;
    expect(plain.word).toBe("abc");
    expect(wild.word).toBe("ab.*cd");
    expect(digits.word).toBe(71);
    expect(stripped.word).toBe("xyzw");
    expect(plain._id).toBe(1);
    expect(Template.I.getTemplate(TemplateMap.NOCHAT_TABLE, "_id", 2)).toBe(wild);
  });
});

describe("checkWordForbid", () => {
  // The mask follows the length of the decoded word, not of the matched text, and stops at five:
  // "ab*cd" becomes the six characters "ab.*cd" and gives five stars for "abyycd" and for
  // "abcdabcd" alike. An anchor counts too, so "^开头" puts three stars over two characters.
  it.each([
    [["ab*cd"], "xxabyycdzz", "xx*****zz"],
    [["ab*cd"], "abcdabcd", "*****"],
    [["外挂"], "开外挂不外挂", "开**不**"],
    [["禁言词"], "这是禁言词", "这是***"],
    [["八个字的禁止词语"], "说八个字的禁止词语了", "说*****了"],
    [["abc", "**c"], "abc", "***"],
    [["^开头"], "开头开头", "***开头"],
    [["结尾$"], "结尾结尾", "结尾***"],
  ])("words %j mask %j as %j, from the rows and from their decoded form", (words, text, masked) => {
    for (const use of [useWords, useDecodedWords]) {
      use(...words);
      expect(NochatTable.checkWordForbid(text, true)).toBe(masked);
      expect(NochatTable.checkWordForbid(text)).toBe(true);
    }
  });

  it("a later word matches across an earlier mask", () => {
    // "bc" first turns "abcd" into "a**d"; "a.*.*d" then spans those stars and replaces the whole
    // text.
    useWords("bc", "a**d");
    expect(NochatTable.checkWordForbid("abcd", true)).toBe("*****");
  });

  it.each([
    [["外挂"], "正常聊天"],
    [["gm"], "GM"],
  ])("words %j leave %j alone", (words, text) => {
    useWords(...words);
    expect(NochatTable.checkWordForbid(text, true)).toBe(false);
    expect(NochatTable.checkWordForbid(text)).toBe(false);
  });

  it("a digits word matches its text without leading zeros", () => {
    useWords("0071");
    expect(NochatTable.checkWordForbid("a71b", true)).toBe("a**b");
  });

  it.each([["--"], ["*"], ["^$"], ["^*$"], [".:."]])(
    "a word without letters (%j) forbids nothing",
    (word) => {
      // Widened, "^*$" would match any chat line, so such words must be skipped; the second word
      // shows the rest of the table still applies.
      useWords(word, "外挂");
      expect(NochatTable.checkWordForbid("你好")).toBe(false);
      expect(NochatTable.checkWordForbid("你好", true)).toBe(false);
      expect(NochatTable.checkWordForbid("开外挂", true)).toBe("开**");
    },
  );

  it("an empty table forbids nothing", () => {
    Template.I.syncTemplate(TemplateMap.NOCHAT_TABLE, undefined, NochatTable);
    expect(NochatTable.checkWordForbid("外挂", true)).toBe(false);
  });
});
