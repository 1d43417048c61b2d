/*
 * Pins texts of the pack and the small look-ups built on them. The first tests read groups
 * directly, with fixed keys and with keys put together at run time. The others call methods that
 * turn a level, a type and id pair or a player record into a text or a picture path, with inputs
 * chosen at the edges of their ranges. Nothing is set up or shared between tests, so they can run
 * in any order.
 */
import { describe, expect, it } from "vitest";
import { YuyanBao } from "../../../src/gameData/YuyanBao";
import { AttrId } from "../../../src/template/ItemEnums";
import { VipTable } from "../../../src/template/VipTable";

describe("text pack look-ups", () => {
  it.each([
    ["alart.goldnoenought", YuyanBao.alart.goldnoenought, "仙盟灵玉不足"],
    ["alart 1024", YuyanBao.alart[1024], "兑换码不存在"],
    ["alart 1025", YuyanBao.alart[1025], "兑换码已经兑换过或者您已兑换过同类礼包"],
    ["alart 1026", YuyanBao.alart[1026], "兑换码已经过期"],
    ["alart 1027", YuyanBao.alart[1027], "邀请码不存在"],
    ["alart 1028", YuyanBao.alart[1028], "不能邀请自己"],
    ["alart 1029", YuyanBao.alart[1029], "账号大于3天，不能填写邀请码"],
    ["alart 1030", YuyanBao.alart[1030], "已经分享过这个邀请码"],
    [
      "alart.tjbz keeps its slash",
      YuyanBao.alart.tjbz,
      "等级筑基一阶开启综合聊天功能/累充100元即可开启综合聊天功能",
    ],
    ["equipQuilty 5", YuyanBao.equipQuilty[5], "神器"],
    ["skillState.useing", YuyanBao.skillState.useing, "已使用"],
    ["getItem keeps its trailing blank", YuyanBao.getItem, "获得道具 "],
    ["postType 10", YuyanBao.postType[10], "外门弟子"],
    ["liandanlianqi 10003", YuyanBao.liandanlianqi[10003], "宗门炼丹"],
    ["xiulianZheng by track", YuyanBao.xiulianZheng[2], "锻体池"],
    ["xiulianZheng by word", YuyanBao.xiulianZheng.lc, "灵草矿石"],
    ["effectTypeName 5", YuyanBao.effectTypeName[5], "法术防御"],
    ["attrName proof", YuyanBao.attrName.proof, "法防"],
  ])("%s", (_, value, text) => {
    expect(value).toBe(text);
  });

  // Callers may build a key from a prefix and a number, so a key the group lacks has to give
  // undefined instead of throwing, as "error4" does here.
  it("answers keys built at run time, and nothing for a key a group lacks", () => {
    const code = 1024;
    expect(YuyanBao.alart[code]).toBe("兑换码不存在");
    expect(YuyanBao.make["error" + 7]).toBe("其它炉子正在使用中");
    expect(YuyanBao.make["error" + 4]).toBeUndefined();
    expect(YuyanBao.make[10004]).toBe("宗门炼器炉正在使用中");
    expect(YuyanBao.vip["ld" + 3]).toBe(20);
    expect(YuyanBao.LOGIN["xyname" + 2]).toBe("隐私协议");
    expect(YuyanBao.rw[4 + 2]).toBe("水灵根");
    expect(YuyanBao.openNew[14]).toBeUndefined();
    expect(YuyanBao.attrName["maxhp"]).toBeUndefined();
  });

  it("lists the attributes in the order of their ids", () => {
    // Object.keys gives word keys in the order they were written, so this fixes the order of the
    // entries in attrName as well as which ones exist.
    expect(Object.keys(YuyanBao.attrName)).toEqual(Object.values(AttrId.keys));
  });

  // Each pair is a privilege id and its value. For id 2 the value 85 is shown as 8.5, ids 11 and
  // 12 show theirs unchanged, and the text of id 22 has no place for one.
  it.each([
    ["a discount, in tenths with one decimal", [2, 85], "仙盟炼丹，8.5折"],
    ["seconds, through %d", [11, 3600], "离线收益时间增加3600s"],
    ["a per-cent sign after the value", [12, 5], "每次修炼增加5%修为"],
    ["a text without a placeholder", [22, 1], "城市首领挑战次数恢复速度提升"],
  ])("describes a privilege: %s", (_, pair, text) => {
    expect(VipTable.getPriDesc(pair, YuyanBao.vip_pri_desc)).toBe(text);
  });

  // The search looks strictly above the given level: level 30 gives 31, not 30. Levels 13 and 14
  // both give 15 because openNew has no entry at 14.
  it.each([
    [1, 2],
    [2, 3],
    [13, 15],
    [14, 15],
    [30, 31],
    [34, 35],
  ])("after qi level %i the next feature opens at %i", (lv, next) => {
    expect(YuyanBao.getNextOpenNew(lv)).toEqual({ lv: next, text: YuyanBao.openNew[next] });
  });

  // Level 35 is the last entry, so from there on the answer is null and callers have to handle it.
  it.each([35, 36, 80])("after qi level %i no feature is left to open", (lv) => {
    expect(YuyanBao.getNextOpenNew(lv)).toBeNull();
  });

  // The arguments are a type and an id, and the two methods number their types differently: 金系 is
  // type 1 for techniques but type 2 for skills. An unknown type or id gives an empty text, not
  // undefined, so the label can be joined to another text.
  it.each([
    ["technique, general", YuyanBao.GetMantraNeedName(1, 0), "通用"],
    ["technique, metal root", YuyanBao.GetMantraNeedName(1, 1), "金系"],
    ["technique, bloodline", YuyanBao.GetMantraNeedName(2, 3), "玄龟系"],
    ["technique, life soul", YuyanBao.GetMantraNeedName(3, 1), "兵魂级"],
    ["technique, type 4", YuyanBao.GetMantraNeedName(4, 2), ""],
    ["skill, type 4 id 2", YuyanBao.GetSkillNeedName(4, 2), "将魂级"],
    ["skill, root", YuyanBao.GetSkillNeedName(2, 10), "阴系"],
    ["skill, general whatever the type", YuyanBao.GetSkillNeedName(9, 0), "通用"],
    ["skill, a type outside 1 to 4", YuyanBao.GetSkillNeedName(5, 1), ""],
    ["skill, an id without a name", YuyanBao.GetSkillNeedName(1, 4), ""],
  ])("requirement label: %s", (_, label, text) => {
    expect(label).toBe(text);
  });

  it("joins a requirement label and its kind word", () => {
    expect(YuyanBao.GetSkillNeedName(2, 1) + YuyanBao.SkillTypeName[2]).toBe("金系灵根");
    expect(YuyanBao.GetMantraNeedName(1, 0) + YuyanBao.MantraTypeName[1]).toBe("通用灵根");
  });

  // The stored index counts from 0 and the file names from 1, so index 2 gives picture 3. Values
  // are held within the five pictures: -3 gives the first and 7 the last.
  it.each([
    ["no setting", {}, "res/bigUI/img_xl_bg_1.png"],
    ["a missing index", { setting: {} }, "res/bigUI/img_xl_bg_1.png"],
    ["a negative index", { setting: { homebg: -3 } }, "res/bigUI/img_xl_bg_1.png"],
    ["index 2", { setting: { homebg: 2 } }, "res/bigUI/img_xl_bg_3.png"],
    ["index 4", { setting: { homebg: 4 } }, "res/bigUI/img_xl_bg_5.png"],
    ["an index past the last background", { setting: { homebg: 7 } }, "res/bigUI/img_xl_bg_5.png"],
  ])("home background for %s", (_, record, path) => {
    expect(YuyanBao.GetHomeBG(record)).toBe(path);
  });

  // Levels 12, 11 and 10 have a frame of their own, while 9 and 0 share the lowest one.
  it.each([
    [12, "heroIcon/img_head_edge_04.png"],
    [11, "heroIcon/img_head_edge_03.png"],
    [10, "heroIcon/img_head_edge_02.png"],
    [9, "heroIcon/img_head_edge_01.png"],
    [0, "heroIcon/img_head_edge_01.png"],
  ])("membership level %i has the head frame %s", (lv, skin) => {
    expect(YuyanBao.getFaceBack(lv)).toBe(skin);
  });
});
