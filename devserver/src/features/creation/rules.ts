// Character creation: the name and sex of a new character, then its five root points.
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import { wordPattern } from "../../../../src/template/wordPattern";
import type { SpiritualRoots } from "../../../../src/core/net/protocol/user";
import type { PlayerRecord } from "../../core/record";
import type { Tables } from "../../core/tables";

/** The points a new character spreads over its five elements. */
export const ROOT_POINTS = 5;
/** Names are at most this many characters (UTF-16 units, as the client counts them) long. */
export const MAX_NAME_LENGTH = 6;
/** Blanks and the signs that the client's texts give a meaning; a name holds none of them. */
const NAME_SIGNS = /[\s&#^<>]/;

const wordsOf = new WeakMap<Tables, RegExp[]>();

/** The forbidden words of the tables' "Nochat" as patterns, made once per table set. */
export function forbiddenWords(tables: Tables): RegExp[] {
  let words = wordsOf.get(tables);
  if (!words) {
    words = [];
    for (const row of tables.rows("Nochat")) {
      const pattern = wordPattern(row.word);
      if (pattern !== null) words.push(new RegExp(pattern));
    }
    wordsOf.set(tables, words);
  }
  return words;
}

/**
 * The client's own name rules, which the server applies as well: the code of the refusal, or
 * undefined for a name a character may have (uniqueness aside).
 */
export function nameRefusal(nickname: string, words: readonly RegExp[]): number | undefined {
  if (nickname.length === 0 || nickname.length > MAX_NAME_LENGTH) return ReplyCode.NICKNAME_LENGTH;
  if (NAME_SIGNS.test(nickname) || words.some((word) => word.test(nickname))) {
    return ReplyCode.NICKNAME_FORBIDDEN;
  }
  return undefined;
}

/** Whether the character still waits for its name. */
export function unnamed(record: Readonly<PlayerRecord>): boolean {
  return !record.nickname;
}

/** Whether the named character still waits for its root points. */
export function rootsOpen(record: Readonly<PlayerRecord>): boolean {
  return !unnamed(record) && Object.keys(record.lvGasRoot).length === 0;
}

/** A root id per element: element × 1000 plus its points. */
export function rootIds(points: readonly number[]): SpiritualRoots {
  const id = (element: number) => element * 1000 + points[element - 1];
  return { goldid: id(1), woodid: id(2), waterid: id(3), fireid: id(4), soilid: id(5) };
}

/** The fields of placed root points: each element with points cultivates qi from the character's qi level. */
export function rootFields(
  record: Readonly<PlayerRecord>,
  points: readonly number[],
): Pick<PlayerRecord, "roots" | "lvGasRoot" | "gasRoot"> {
  const lvGasRoot: Record<string, number> = {};
  const gasRoot: Record<string, number> = {};
  points.forEach((p, i) => {
    if (p > 0) {
      lvGasRoot[i + 1] = record.lvGas;
      gasRoot[i + 1] = 0;
    }
  });
  return { roots: rootIds(points), lvGasRoot, gasRoot };
}
