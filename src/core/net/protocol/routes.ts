// Route names that the client and the local game server share; pure data, safe to import anywhere.
import { TowerRoute } from "./towers";

/** Requests and notifications, by the name of the operation behind them. */
export const Route = {
  /** gate: where the connector is */
  queryEntry: "gate.gateHandler.queryEntry",
  login: "connector.entryHandler.login",
  /** a login again on a new connection, resuming the account's session */
  relogin: "connector.entryHandler.relogin",
  getAllItemsEquips: "game.gameHandler.getAllItemsEquips",
  changeNickNameCeaterAccount: "game.gameHandler.changeNickNameCeaterAccount",
  setRootonCeaterAccount: "game.gameHandler.setRootonCeaterAccount",
  /** a top-up pack as the server sells it, before the channel takes the money */
  pay: "game.gameHandler.pay",
  /** the pack of the options chosen from a pick-your-own pack */
  Selectpay: "game.gameHandler.Selectpay",
  /** a membership level's pack, bought with Alliance jade */
  payPkg: "game.gameHandler.payPkg",
  /** a developer's item grant; the test build sends it, a development server serves it */
  gmAddItem: "game.gameHandler.gmAddItem",
  /** starts the breakthrough of a track, the bare track number as body */
  doLvUp: "game.gameHandler.doLvUp",
  /** the outcome of the breakthrough whose time is up or whose pools ran dry */
  checkDolvUp: "game.gameHandler.checkDolvUp",
  /** a pill taken during the breakthrough */
  setDanYaoForBreak: "game.gameHandler.setDanYaoForBreak",
  /** starts the tribulation due at the level of the track cultivated */
  startRob: "game.gameHandler.startRob",
  /** the array plate of the coming tribulation */
  setZhengForRob: "game.gameHandler.setZhengForRob",
  /** a treasure of the coming tribulation, at most three */
  setFaBaoForRob: "game.gameHandler.setFaBaoForRob",
  /** a healing pill eaten during the tribulation */
  setDanYaoForRob: "game.gameHandler.setDanYaoForRob",
  /** the hang-up goes on at the city and field the record names (with a puppet from the qi level of foundation) */
  startHangup: "game.gameHandler.startHangup",
  /** a fight against the field boss of the hang-up's floor */
  Challengefieldboss: "game.gameHandler.Challengefieldboss",
  /** the hang-up rewards waiting go into the bag */
  getHangupAwards: "game.gameHandler.getHangupAwards",
  /** notify: the client has subscribed to its pushes */
  listenEstablished: "game.gameHandler.listenEstablished",
  /** the track to cultivate, as a bare number */
  changeState: "game.gameHandler.changeState",
  /** qi of the element cultivated on, caught up with the qi level */
  doOtherRootLvUp: "game.gameHandler.doOtherRootLvUp",
  /** the step of the new player's guide reached */
  uploadSetp: "game.gameHandler.uploadSetp",
  /** the player's purchase and exchange counters */
  getBuyInfo: "game.shop.getBuyInfo",
  /** the settings record, stored whole */
  setting: "game.gameHandler.setting",
  /** a spiritual root one level up, for its next row's three materials */
  train_root: "game.gameHandler.train_root",
  /** a root at the cap awakened into its other element with a rare item */
  awake_root: "game.gameHandler.awake_root",
  /** the timed refining of the life soul, and its settlement once the time is up */
  startSoulUp: "game.gameHandler.startSoulUp",
  checkSoulUp: "game.gameHandler.checkSoulUp",
  /** the timed upgrade of a bloodline, and its settlement once the time is up */
  startBloodUp: "game.gameHandler.startBloodUp",
  checkBloodUp: "game.gameHandler.checkBloodUp",
  /** the technique a track cultivates with */
  changeGF: "game.gameHandler.changeGF",
  /** a learned skill put in use or taken out */
  changeSkill: "game.gameHandler.changeSkill",
  /** an item of the bag used: a technique or skill book is learned */
  useItem: "game.gameHandler.useItem",
  /** chat on this server, in the sect and across servers (a talisman a line) */
  chatAll: "game.chatHandler.chatAll",
  chatBang: "game.chatHandler.chatBang",
  chatCS: "game.chatHandler.chatCS",
  /** a gift code, whose rewards come by mail */
  redeemReward: "game.gameHandler.redeemReward",
  /** another player's invite code */
  handleInviteCode: "game.gameHandler.handleInviteCode",
  /** puts a pet into a slot of the pet formation, or takes it out */
  addToZheng: "game.PetHandler.addToZheng",
  /** the state of the player's battlefield room, which comes as the push "on_syncRoominfo" */
  getRoomInfo: "battle.battleHandler.getRoomInfo",
  ...TowerRoute,
} as const;
export type RouteName = (typeof Route)[keyof typeof Route];

/** Pushes the server sends. */
export const PushRoute = {
  /** the five-second cultivation tick */
  do: "on_do",
  /** a patch of the player record: whole values of top-level fields */
  user: "on_user",
  /** the server ends the player's login */
  kick: "on_kick",
  /** items and treasures gained, as an award map */
  additem: "on_additem",
  /** items and treasures gained, as entries */
  additem2: "on_additem2",
  /** items spent */
  reduceitem: "on_reduceitem",
  /** a treasure gained: its entry */
  addequip: "on_addequip",
  /** a treasure gone: its instance id */
  delequip: "on_delequip",
  /** the breakthrough in progress, replaced */
  eatdanInbreak: "on_eatdan_inbreak",
  /** the tribulation's fields, changed */
  robchange: "on_robchange",
  /** a tribulation's strike */
  robAttack: "on_robAttack",
  /** a tribulation's end */
  robResult: "on_robResult",
  /** what the hang-up met: an event or a monster fight */
  hangupresult: "on_hangupresult",
  /** a paid pack delivered */
  paySucc: "pay_succ",
  /** something learned: a technique or a skill */
  learn: "on_learn",
  /** a chat line, relayed to the players of its channel */
  chat: "onChat",
  /** a new mail */
  receiveMail: "on_receive_mail",
  /** the state of the player's battlefield room */
  syncRoominfo: "on_syncRoominfo",
} as const;
export type PushRouteName = (typeof PushRoute)[keyof typeof PushRoute];
