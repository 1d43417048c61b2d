// The login screen's own fixed texts; the agreements and the kick confirms are in the text pack.

export const AGREE_FIRST = "感谢使用本游戏，请您阅读并同意服务协议与隐私政策。如您拒绝，将无法进入游戏。";
export const BANNED = "禁止登录,请联系管理员";
export const CONNECT_FAILED = "连接服务器失败";
/** A login the server refused, with a code of no meaning of its own. */
export const LOGIN_REFUSED = "进入游戏失败";
export const LIST_FAILED = "获取服务器列表失败，请检查网络后点击确定重试";
export const NATIVE_CHANNEL_NULL = "native channel is null";
export const GRANTED = "授权成功";
export const WX_GRANT = "微信登录授权";
export const QQ_GRANT = "点击QQ授权登录";
export const FAIR_PLAY_TITLE = "公平游戏声明";
export const FAIR_PLAY = [
  "一、请以游戏内官方公告为准。任何在聊天中散布的拉群、打折、首充、返利等信息均非官方活动，请勿轻信；散布者一经查实，永久封停。",
  "二、严禁使用外挂、加速器及任何修改游戏的软件，一经发现，将视情节冻结或永久封停账号。",
  "三、利用游戏漏洞获取不正当利益者，将受到严厉处罚；发现漏洞请及时通过客服反馈。",
].join("\n\n");
export const AGREEMENT_LEAD = "我已阅读并同意";
export const SERVICE_LINK = "《服务协议》";
export const AND = "与";
export const PRIVACY_LINK = "《隐私政策》";
/** The share titles of the mini games, drawn evenly. */
export const SHARE_TITLES = [
  "和我一起修仙吧！",
  " 御剑降魔，亦或驭虫如魔！",
  "天灵根还是杂灵根？不随机！",
  "凡人，一念永恒！",
  "灵根自己选，宗门自己建，修仙，我们不一样！",
];
export const ROLE_REPORTED = "提交信息成功";
export const ROLE_REPORT_FAILED = "提交信息失败";
export const NO_SECT = "无宗门";
