// The chat window's fixed texts that the text pack lacks.

/** The client's own refusal of a muted player. */
export const BANNED = "您已经被禁止聊天，请联系管理员。";
/** A line that could not reach the server, which stays in the field to be sent again. */
export const NOT_SENT = "网络不通，这句话没有发出，请稍后再发";
/** The text field's prompt on the cross-server tab. */
export const CROSS_SERVER_PROMPT = "跨服传音每次消耗传音符一枚";

/** The channel tags of the four line forms. */
export const CROSS_SERVER_TAG = "【跨服】";
export const THIS_SERVER_TAG = "【本服】";
export const SECT_TAG = "【宗门】";
export const SYSTEM_TAG = "【系统】";
