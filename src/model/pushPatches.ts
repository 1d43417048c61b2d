// What each push changes in the player model, applied by the push road before any screen hears it.
// The game's chunk brings these patches in, ahead of any login, so the boot carries none of the routes.
import { readInt } from "../core/json/cells";
import { BattlefieldPush } from "../core/net/protocol/battlefield";
import { BreakthroughPush } from "../core/net/protocol/breakthrough";
import { ChatPush } from "../core/net/protocol/chat";
import { CultivationPush } from "../core/net/protocol/cultivation";
import { InsectsPush } from "../core/net/protocol/insects";
import { MailPush } from "../core/net/protocol/mail";
import { PaymentPush } from "../core/net/protocol/payment";
import { PetTribulationPush } from "../core/net/protocol/petTribulation";
import { type AwardMap, PlayerPush } from "../core/net/protocol/player";
import { SectPush } from "../core/net/protocol/sect";
import { ShopPush } from "../core/net/protocol/shop";
import { type DoTick, fieldOf, setField, type UserInfo } from "../core/net/protocol/user";
import { isEquipId } from "../gameData/equipIds";
import { GameModel } from "./GameModel";
import type { ModelUser } from "./ModelUser";
import type { PushRoad, Rises } from "./PushRoad";

/** The gain of the latest cultivation tick, which the progress bar shows as its cycle ends. */
export const latestTick = { change: 0 };

/** Chat channel to its list: 1 cross-server, 2 this server, 3 sect, 5 system; every line also goes to list 0. */
const CHAT_LIST: Partial<Record<number, 1 | 2 | 3 | 4>> = { 1: 3, 2: 1, 3: 2, 5: 4 };

/** Stores each field of `body` whole (but the skipped ones) and answers how far each numeric one rose. */
function store(target: object, body: object | null | undefined, ...skipped: string[]): Rises {
  const rises: Record<string, number> = {};
  for (const [key, value] of Object.entries(body ?? {})) {
    if (skipped.includes(key)) continue;
    const before = fieldOf(target, key);
    rises[key] = typeof value === "number" && typeof before === "number" ? value - before : NaN;
    setField(target, key, value);
  }
  return rises;
}

function addToBag(record: UserInfo, id: number, count: number): void {
  const items = (record.items ??= []);
  const entry = items.find((item) => item.id === id);
  if (entry) entry.cnt += count;
  else items.push({ id, cnt: count });
}

function takeFromBag(record: UserInfo, body: AwardMap): void {
  const items = (record.items ??= []);
  for (const [key, count] of Object.entries(body)) {
    const i = items.findIndex((item) => item.id === readInt(key));
    if (i < 0) continue;
    items[i].cnt -= readInt(count);
    if (items[i].cnt <= 0) items.splice(i, 1);
  }
}

/** Worn marks follow the six hero slots of `selectEquip`. */
function markWorn(record: UserInfo): void {
  const worn = new Set((record.selectEquip ?? []).slice(0, 6).filter((id) => id));
  for (const equip of record.equips ?? []) equip.isWeared = worn.has(equip.id) ? 1 : 0;
}

/** A patch of whole fields, with the worn marks following a new `selectEquip`. */
function patchRecord(record: UserInfo, patch: object | null | undefined): Rises {
  const rises = store(record, patch);
  if ((patch as Partial<UserInfo> | null)?.selectEquip) markWorn(record);
  return rises;
}

/** Sets the patch of every push that changes the player model; `user` gives the current one. */
function patchPushes(road: PushRoad, user: () => ModelUser, ticks: DoTick[]): void {
  // Before any login a push has no record to change.
  const record = (): UserInfo => user().userinfo ?? ({} as UserInfo);
  road.patch(PlayerPush.user, (body) => patchRecord(record(), body));
  road.patch(PaymentPush.paySucc, (body) => patchRecord(record(), body.updateUserInfo ?? {}));
  road.patch(CultivationPush.do, (body) => {
    latestTick.change = Number(body.change ?? 0);
    delete body.change;
    ticks.push(body);
    return store(record(), body);
  });
  road.patch(PlayerPush.attrchange, (body) => store(record(), body));
  road.patch(PlayerPush.baseinfochange, (body) => store(record(), body));

  road.patch(PlayerPush.reduceitem, (body) => takeFromBag(record(), body));
  road.patch(PlayerPush.additem, (body) => {
    for (const [key, value] of Object.entries(body))
      if (!isEquipId(readInt(key))) addToBag(record(), readInt(key), readInt(value));
  });
  road.patch(PlayerPush.additem2, (body) => {
    for (const [key, entry] of Object.entries(body)) {
      const itemid = readInt(entry?.itemid);
      if (itemid && !isEquipId(readInt(key))) addToBag(record(), itemid, readInt(entry.count));
    }
  });
  // A timed pill eaten again only adds to its count: its countdown keeps running from the first.
  road.patch(PlayerPush.eatdan, (body) => {
    const player = record();
    const list = body.continueTime > 0 ? (player.danbuffs ??= []) : (player.dans ??= []);
    const eaten = list.find((pill) => pill.itemId === body.itemId);
    if (eaten) eaten.eatNum += body.eatNum;
    else list.push(body);
  });
  road.patch(PlayerPush.addequip, (body) => void (record().equips ??= []).push(body));
  road.patch(PlayerPush.delequip, (body) => {
    const equips = record().equips ?? [];
    const i = equips.findIndex((equip) => equip.id === body);
    if (i >= 0) equips.splice(i, 1);
  });

  // The server's new reckoning of the breakthrough in progress.
  road.patch(BreakthroughPush.eatdanInbreak, (body) => void (record().breakInfo = body));
  road.patch(BreakthroughPush.robchange, (body) => store(record(), body, "result"));
  road.patch(BreakthroughPush.robResult, (body) => store(record(), body, "result"));
  for (const route of [PetTribulationPush.change, PetTribulationPush.result])
    road.patch(route, (body) => {
      const pet = record().pets?.[String(body?.petid)];
      if (pet) store(pet, body, "result", "petid");
    });

  const joined = (body: { bangid?: number }) => void (record().bangid = Number(body?.bangid ?? 0));
  road.patch(SectPush.accept, joined);
  road.patch(SectPush.applyDirectOk, joined);
  road.patch(SectPush.dismiss, () => void Object.assign(record(), { bangid: 0, bangpoint: 0 }));
  // One fired keeps the contribution earned.
  road.patch(SectPush.fire, () => void (record().bangid = 0));

  road.patch(InsectsPush.activity, (body) => {
    if (body?.activity) record().wormActivityServer = body.activity;
  });
  road.patch(BattlefieldPush.moveOk, (body) => void (record().battleing = body.battleing));
  road.patch(BattlefieldPush.pullIntoRoom, (body) => {
    if (body?.battleing) record().battleing = body.battleing;
  });
  road.patch(BattlefieldPush.changePackage, (body) => void (user().battlepack = body));
  for (const route of [ShopPush.auctionChange, ShopPush.auctionBid])
    road.patch(route, (body) => {
      const auction = user().AuctionInfo;
      return auction ? store(auction, body) : undefined;
    });

  road.patch(ChatPush.chat, (line) => {
    const lists = (user().chat ??= [[], [], [], [], []]);
    const list = CHAT_LIST[line.type];
    if (list !== undefined) lists[list].push(line);
    lists[0].push(line);
  });
  road.patch(MailPush.receiveMail, (body) => {
    const player = user();
    (player.mail ??= {})[body._id] = body;
    (player.red ??= {}).mail = true;
  });
}

patchPushes(GameModel.pushes, () => GameModel.user, GameModel.QUEUE_DO);
