// Route names that the client and the local game server share; pure data, safe to import anywhere.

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
  /** notify: the client has subscribed to its pushes */
  listenEstablished: "game.gameHandler.listenEstablished",
  /** chat on this server, in the sect and across servers (a talisman a line) */
  chatAll: "game.chatHandler.chatAll",
  chatBang: "game.chatHandler.chatBang",
  chatCS: "game.chatHandler.chatCS",
  /** stores the player's settings and answers them as stored */
  setting: "game.gameHandler.setting",
  /** a gift code, whose rewards come by mail */
  redeemReward: "game.gameHandler.redeemReward",
  /** another player's invite code */
  handleInviteCode: "game.gameHandler.handleInviteCode",
  /** uses an item of the bag */
  useItem: "game.gameHandler.useItem",
  /** puts a pet into a slot of the pet formation, or takes it out */
  addToZheng: "game.PetHandler.addToZheng",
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
  /** a paid pack delivered */
  paySucc: "pay_succ",
  /** a chat line, relayed to the players of its channel */
  chat: "onChat",
  /** a new mail */
  receiveMail: "on_receive_mail",
} as const;
export type PushRouteName = (typeof PushRoute)[keyof typeof PushRoute];
