// The fixed texts of character creation.

/** The opening poem, one column of seven characters each, a line break after every character. */
export const POEM = [
  "三\n十\n三\n天\n天\n外\n天\n",
  "九\n霄\n云\n外\n有\n神\n仙\n",
  "神\n仙\n本\n是\n凡\n人\n做\n",
  "只\n怕\n凡\n人\n心\n不\n坚\n",
];

/** The sentences typed one token at a time, split around the server's and the player's names. */
export const GREETING_HEAD = "您即将进入的是仙盟";
export const GREETING_TAIL = "修真界，道友请输入您的名号:";
export const WELCOME_HEAD = "欢迎仙盟会员";
export const WELCOME_MID = "道友！对每一位新会员，仙盟提供";
export const FIVE_POINTS = "五点";
export const WELCOME_TAIL = "无属性灵根点数，请立刻分配：";
export const FAREWELL_HEAD = "道友您已经获准进入";
export const FAREWELL_TAIL = "修真界。现在开始传送";
/** The farewell ends in runs of dots of these lengths. */
export const DOT_RUNS = [6, 6, 5, 3, 7, 7, 6, 5, 4, 6, 6, 5, 3];

export const NAME_LENGTH = "名号长度不能大于6";
export const NAME_TAKEN = "道友名字已经重复，请重试";
/** Appended to a name another character has. */
export const HEART = "♥";
/** A name the server refused for a reason of no text of its own. */
export const NAME_FAILED = "起名失败，请重试";
export const ROOTS_PLACED = "恭喜道友，灵根点数分配成功";
export const LEFT_POINTS = "待分配  ";

/** The analytics events of the root buttons, and their event text. */
export const RANDOM_ROOTS = "随机灵根";
export const PLACE_ROOTS = "创建灵根";
export const CREATION_SCREEN = "创角界面";

/** The new character's first lines of the home feed. */
export const QI_REALM = "当前炼气境界：";
/** The lines between the qi realm and the spirit stones. */
export const FEED_AFTER_QI = ["当前炼体境界：0", "当前炼神境界：0", "仙盟会员等级：无", "仙盟灵玉：0"];
export const SPIRIT_STONES = "拥有灵石：";
export const YEARS = "修真年数：0";
