// The settings screen's fixed texts that the text pack lacks.

export const SAVED = "设置保存成功";
/** A save the server refused; the stored settings stay as they were. */
export const NOT_SAVED = "设置保存失败";
export const ENTER_CODE = "请输入兑换码";
export const PERCENT = "%";
