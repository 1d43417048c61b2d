import type { BangInfo } from "../../core/net/protocol/user";

/**
 * The sect record the sect hub stores before it opens a sect furnace (the furnace screens' static
 * `BangInfo`): its level gives the furnace's level.
 */
export const sectFurnaces: { BangInfo: BangInfo | null } = { BangInfo: null };
