// The schemas of the friends' and the rankings' messages.
import { z } from "zod";
import { RANK_PAGES, RankType } from "../ranks";

/** A request's answer: accepted or refused. */
export const ACCEPT = 1;
export const REFUSE = 2;
/** The `status` that answers every pending request at once. */
export const EVERY_REQUEST = 1;

const uid = z.number().int().positive();

/** Page `page` of each ranking kind of `types`. */
export const getRankMessage = z.object({
  types: z.array(z.number().int().min(RankType.POWER).max(RankType.FORGING)).min(1).max(5),
  page: z.number().int().min(1).max(RANK_PAGES),
});

export const handleRequestsMessage = z.object({
  /** 1 accept, 2 refuse */
  types: z.number().int().min(ACCEPT).max(REFUSE),
  /** The requesting players, or null with `status` 1 for every pending request. */
  id: z.array(uid).max(200).nullable(),
  status: z.number().int().min(0).max(EVERY_REQUEST),
});

/** Removes (`types` 1) the friend `id`. */
export const handleFriendsMessage = z.object({ types: z.number().int().min(1).max(1), id: uid });
