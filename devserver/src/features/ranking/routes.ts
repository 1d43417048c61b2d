// The war-stele ladder's routes of the pvp handler, and the ranking pages of the rank handler.
import {
  ArenaRefusal,
  type ArenaRoute,
  ArenaPush,
  type InOutArenaData,
  LADDER_TOKEN,
} from "../../../../src/core/net/protocol/arena";
import { ReplyCode } from "../../../../src/core/net/protocol/replies";
import {
  ArenaVisit,
  fightHistoryMessage,
  fightReadyGoMessage,
  fightUploadMessage,
  inOutArenaMessage,
} from "../../../../src/core/net/protocol/messages/arena";
import { getRankMessage } from "../../../../src/core/net/protocol/messages/social";
import { RankType } from "../../../../src/core/net/protocol/ranks";
import type { RankData } from "../../../../src/core/net/protocol/social";
import { type FeatureRoutes, OK, request, type RouteContext } from "../../core/routes";
import { playerRandom } from "../../fight/random";
import { ladders, sects } from "../sharedTables";
import {
  afterFight,
  changedPlaces,
  fightRecord,
  freshLadder,
  joined,
  type Ladder,
  ladderEntry,
  ladderFight,
  placeOf,
  settled,
  WAR_STELE,
  watching,
  withFight,
} from "./ladder";
import { isPlayerRanking, page, playerRanking, type SectFacts, sectRanking } from "./rules";

/** The ladder as of the route's time, its ended season settled by mail. */
function currentLadder({ shared, change, tables, record, other }: RouteContext): Ladder {
  // The ladder is cloned before use, so the stored one changes only when keep puts a ladder back.
  // With none stored yet, a fresh one has no places and ends with the season running now.
  const stored = shared.get(ladders, WAR_STELE);
  const ladder = stored ? structuredClone(stored) : freshLadder(change.now);
  // Settlement mail for the requesting player goes through this request's own change; every other
  // placed player is reached through other, and one it does not find gets no mail.
  return settled(ladder, tables, change.now, (player, mail) =>
    player === record.uid ? change.mail(mail) : other(player)?.mail(mail),
  );
}

function keep(context: RouteContext, ladder: Ladder): void {
  context.shared.put(ladders, WAR_STELE, ladder);
}

export const routes: FeatureRoutes<typeof ArenaRoute> = {
  /** Entering puts the player on a free place and on the screen's audience; leaving takes it off that. */
  inOutArena: request(inOutArenaMessage, (context, { type }) => {
    const uid = context.record.uid;
    let ladder = currentLadder(context);
    // A player already placed keeps that place, and a full ladder stays as it is, so the reply's
    // rank can still be 0 after entering.
    if (type === ArenaVisit.ENTER) ladder = joined(ladder, uid);
    ladder = watching(ladder, uid, type === ArenaVisit.ENTER);
    keep(context, ladder);
    const data: InOutArenaData = { rank: placeOf(ladder, uid), cutoffTime: ladder.cutoffTime };
    return { code: ReplyCode.OK, data };
  }),

  /** A challenge of a place for a token: both sides' records list the fight, the screen's audience hears of moved places. */
  fightReadyGo: request(fightReadyGoMessage, (context, { pos }) => {
    const { record, change, tables, player, other, push } = context;
    const before = currentLadder(context);
    // Places count from 1 and the array from 0, so place 1 reads ranks[0]. A place nobody holds
    // gives undefined and ends in NO_PLACE.
    const defenderId = before.ranks[pos - 1];
    const defender = defenderId === undefined ? undefined : player(defenderId);
    const theirs = defender && other(defender.uid);
    if (!defender || !theirs) return { code: ArenaRefusal.fightReadyGo.NO_PLACE };
    // The token is taken only once the defender is found, so a NO_PLACE refusal costs nothing. A
    // lost fight costs the token just as a won one does.
    if (!change.take({ [LADDER_TOKEN]: 1 })) return { code: ArenaRefusal.fightReadyGo.NO_TOKEN };
    const report = ladderFight(record, defender, tables, playerRandom(record.uid, change.now));
    const won = report.success;
    change.set({
      ladderHistory: withFight(
        record.ladderHistory,
        fightRecord(record, defender, won, defender, change.now),
      ),
    });
    // The defender's list shows the challenger's portrait, the challenger's list the defender's.
    // The victory flag is the challenger's in both, so true here means the defender lost.
    theirs.set({
      ladderHistory: withFight(
        defender.ladderHistory,
        fightRecord(record, defender, won, record, change.now),
      ),
    });
    // A challenger on place 8 who beats place 3 swaps with its holder; one from off the ladder
    // pushes the holder out. From place 3, beating place 8 moves nothing.
    const after = afterFight(before, record.uid, pos, won);
    keep(context, after);
    // This works because afterFight copies the places and leaves the earlier ladder intact. The
    // swap of 8 and 3 yields keys "8" and "3"; an unmoved ladder yields none, and nothing is
    // pushed.
    const moved = changedPlaces(before, after, (id) => (id === record.uid ? record : player(id)));
    if (Object.keys(moved).length > 0)
      for (const watcher of after.watchers) push({ uid: watcher }, ArenaPush.rankChange, moved);
    return { code: ReplyCode.OK, data: { result: report } };
  }),

  /** The client's word that the fight was watched: the ladder already counts it. */
  fightUpload: request(fightUploadMessage, () => OK),

  fightHistory: request(fightHistoryMessage, ({ record }) => ({
    code: ReplyCode.OK,
    data: { history: [...(record.ladderHistory ?? [])] },
  })),
};

/** A page of each ranking asked for. */
export const getRank = request(getRankMessage, (context, { types, page: at }) => {
  const { record, members, shared } = context;
  const sectOf = (bangid: number) => shared.get(sects, bangid) as SectFacts | undefined;
  const data: RankData = {};
  // A ranking asked for twice is built once.
  for (const type of new Set(types)) {
    if (type === RankType.LADDER) {
      const ladder = currentLadder(context);
      // Reading a page can close a season, so the ladder is stored here too: its new end time
      // keeps the next read from settling the same season again.
      keep(context, ladder);
      const places = ladder.ranks.map((player, i) => {
        const held = player === record.uid ? record : context.player(player);
        return held && ladderEntry(i + 1, held);
      });
      // Gaps are dropped after paging, so a player without a record leaves the page shorter and
      // the other entries keep their true places.
      data[type] = page(places, at).filter((entry) => entry !== undefined);
    } else if (isPlayerRanking(type)) {
      // Player rankings cover only the requester's own server, while the sect ranking below takes
      // in every shared sect.
      data[type] = page(playerRanking(type, members({ server: Number(record.sid) }), sectOf), at);
    } else {
      data[type] = page(sectRanking(shared.all(sects).map(([, sect]) => sect as SectFacts)), at);
    }
  }
  return { code: ReplyCode.OK, data };
});
