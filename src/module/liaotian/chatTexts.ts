// The chat window's fixed texts that the text pack lacks.

/** The client's own refusal of a muted player. */
export const BANNED = "您已经被禁止聊天，请联系管理员。";
/** The text field's prompt on the cross-server tab. */
export const CROSS_SERVER_PROMPT = "跨服传音每次消耗传音符一枚";

/** The channel tags of the four line forms. */
export const CROSS_SERVER_TAG = "【跨服】";
export const THIS_SERVER_TAG = "【本服】";
export const SECT_TAG = "【宗门】";
export const SYSTEM_TAG = "【系统】";
