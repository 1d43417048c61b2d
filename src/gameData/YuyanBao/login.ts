import { openGroup } from "./groups";

/** Login texts: the kick confirms, and the agreements' titles by number ("xyname" and 1 or 2). */
export const LOGIN = openGroup({
  KICK: "网络断开，是否重新连接游戏",
  KICK1: "您的账户被管理员强制踢下线",
  xyname1: "服务协议",
  xyname2: "隐私协议",
});

/** The agreements' texts (`xy1`, `xy2`): a chunk of their own, fetched when the player first opens one. */
export const agreements = () => import("./agreements");
