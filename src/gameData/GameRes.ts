/*
 * Gives names to the paths of atlases, whole pictures, skeletal animations, sounds and bitmap
 * fonts, and offers them in two ways. Code can read one path through its member, while `entries()`
 * walks the class at run time, so a new text member joins that list without being registered
 * anywhere. `RES_LOGIN` is a separate, hand-written list whose entries can also carry a load type.
 * Static members are set from top to bottom, so `BaseUrl` must stand before the paths built from
 * it, and those paths before `RES_LOGIN`. Moving a member also changes its place in `entries()`.
 */
import type { ResourceEntry } from "../engine/loader/Loader";

/** The catalogue of resource files, in the order they are preloaded on the login screen. */
export class GameRes {
  /**
   * Must stay the first member: the initializers below read it while the class is still being set
   * up, and a path placed above it would start with the text "undefined". It is a string itself,
   * so `entries()` returns it too, ahead of the paths.
   */
  static readonly BaseUrl = "";

  /**
   * Stands ahead of the atlases, so in `entries()` this picture comes before them, although the
   * other whole pictures follow later.
   */
  static readonly BIG_LINE = GameRes.BaseUrl + "res/bigUI/img_line.png";

  // Atlases, first group.
  static readonly HOME = GameRes.BaseUrl + "res/atlas/home.atlas";
  static readonly FIGHT = GameRes.BaseUrl + "res/atlas/fight.atlas";
  static readonly HERO = GameRes.BaseUrl + "res/atlas/hero.atlas";
  static readonly MAIL = GameRes.BaseUrl + "res/atlas/mail.atlas";
  static readonly LIZI = GameRes.BaseUrl + "res/atlas/lizi.atlas";
  /**
   * The path has a capital I, while `heroinfo.atlas` two members below is all lower case. Keep the
   * case exactly as the file has it, since many web servers tell the two apart.
   */
  static readonly HEROICON = GameRes.BaseUrl + "res/atlas/heroIcon.atlas";
  static readonly MINE = GameRes.BaseUrl + "res/atlas/mine.atlas";
  static readonly HEROINFO = GameRes.BaseUrl + "res/atlas/heroinfo.atlas";
  /**
   * Lies in the `fight/` folder, beside and not inside `fight.atlas`. The spelling `progess` is
   * part of the path, so member and file can be renamed independently, but the path must match the
   * file.
   */
  static readonly FIGHTPROGESS = GameRes.BaseUrl + "res/atlas/fight/progess.atlas";
  static readonly ACHIEVEMENT = GameRes.BaseUrl + "res/atlas/achievement.atlas";
  static readonly SECRET = GameRes.BaseUrl + "res/atlas/secret.atlas";
  static readonly PET = GameRes.BaseUrl + "res/atlas/pet.atlas";
  /**
   * From here on many file names are short forms that differ from the member name, such as `ll`
   * here and `qkd` below. A path can't be worked out from its member name, so look it up here.
   */
  static readonly LILIAN = GameRes.BaseUrl + "res/atlas/ll.atlas";
  static readonly QIANKUNDAI = GameRes.BaseUrl + "res/atlas/qkd.atlas";
  /**
   * `xm` is also the base name of the animation `FEINIAO` (`xm.sk`) and of a folder of progress
   * atlases, so search for the whole path when tracing its use.
   */
  static readonly XIANMENG = GameRes.BaseUrl + "res/atlas/xm.atlas";
  static readonly ZONGMEN = GameRes.BaseUrl + "res/atlas/zm.atlas";
  static readonly SANJIE = GameRes.BaseUrl + "res/atlas/sj.atlas";
  static readonly FANGSHI = GameRes.BaseUrl + "res/atlas/fs.atlas";
  static readonly DUJIE = GameRes.BaseUrl + "res/atlas/dj.atlas";
  static readonly GONGFA = GameRes.BaseUrl + "res/atlas/gf.atlas";
  static readonly LIANDAN = GameRes.BaseUrl + "res/atlas/ld.atlas";
  static readonly WIN = GameRes.BaseUrl + "res/atlas/win.atlas";
  static readonly ROOT = GameRes.BaseUrl + "res/atlas/root.atlas";
  static readonly XIANLI = GameRes.BaseUrl + "res/atlas/xl.atlas";
  static readonly BATTLEFIELD = GameRes.BaseUrl + "res/atlas/battleField.atlas";
  static readonly ZHANBEI = GameRes.BaseUrl + "res/atlas/zb.atlas";
  static readonly VIP = GameRes.BaseUrl + "res/atlas/vip.atlas";
  /**
   * `RES_LOGIN` lists this same atlas through a literal path, so a change of the path here has to
   * be made there as well.
   */
  static readonly LOGIN = GameRes.BaseUrl + "res/atlas/login.atlas";
  static readonly WORM = GameRes.BaseUrl + "res/atlas/worm.atlas";
  static readonly WORMTASK = GameRes.BaseUrl + "res/atlas/wormTask.atlas";
  static readonly SOULCOPY = GameRes.BaseUrl + "res/atlas/soulcopy.atlas";
  static readonly POZHEN = GameRes.BaseUrl + "res/atlas/pozhen.atlas";
  static readonly HEARTBOSS = GameRes.BaseUrl + "res/atlas/heart.atlas";

  // Whole pictures.
  static readonly BIG_JUQING_BG = GameRes.BaseUrl + "res/bigUI/img_jq_bg.png";
  static readonly BIG_PAIMAI_BG = GameRes.BaseUrl + "res/bigUI/img_paimai_bg.png";
  static readonly BIG_GZCINFO_BG = GameRes.BaseUrl + "res/bigUI/img_gzc_infobg.png";
  /**
   * Names the same picture as `BIG_BZCX_BG` two members below. `entries()` goes by member and not
   * by path, so it returns this path twice, and replacing the file changes both uses.
   */
  static readonly BIG_BLCG_BG = GameRes.BaseUrl + "res/bigUI/img_bzcx_bg.png";
  static readonly BIG_SJG_BG = GameRes.BaseUrl + "res/bigUI/img_sjg_bg.png";
  static readonly BIG_BZCX_BG = GameRes.BaseUrl + "res/bigUI/img_bzcx_bg.png";
  static readonly BIG_MIJING_BG = GameRes.BaseUrl + "res/bigUI/img_mj_bg.png";
  static readonly BIG_SX_BG = GameRes.BaseUrl + "res/bigUI/img_sx_bg.png";
  static readonly BIG_OTHER_BG = GameRes.BaseUrl + "res/bigUI/img_bg_otherinfo.png";
  static readonly BIG_XL_BG = GameRes.BaseUrl + "res/bigUI/img_xl_bg.png";
  /**
   * The numbered pictures 1 to 4 are files of their own next to the unnumbered `BIG_XL_BG`. Their
   * names have no underscore before the digit, unlike the home backgrounds below.
   */
  static readonly BIG_XL_BG1 = GameRes.BaseUrl + "res/bigUI/img_xl_bg1.png";
  static readonly BIG_XL_BG2 = GameRes.BaseUrl + "res/bigUI/img_xl_bg2.png";
  static readonly BIG_XL_BG3 = GameRes.BaseUrl + "res/bigUI/img_xl_bg3.png";
  static readonly BIG_XL_BG4 = GameRes.BaseUrl + "res/bigUI/img_xl_bg4.png";
  // The home backgrounds, by the background index 0 to 4 of the settings.
  static readonly BIG_HOME_BG1 = GameRes.BaseUrl + "res/bigUI/img_xl_bg_1.png";
  /**
   * The member number is the settings index plus one: index 1 is `BIG_HOME_BG2` and index 4 is
   * `BIG_HOME_BG5`. Only an underscore separates these files from the `BIG_XL_BG` ones:
   * `img_xl_bg_2.png` belongs here, `img_xl_bg2.png` to `BIG_XL_BG2`.
   */
  static readonly BIG_HOME_BG2 = GameRes.BaseUrl + "res/bigUI/img_xl_bg_2.png";
  static readonly BIG_HOME_BG3 = GameRes.BaseUrl + "res/bigUI/img_xl_bg_3.png";
  static readonly BIG_HOME_BG4 = GameRes.BaseUrl + "res/bigUI/img_xl_bg_4.png";
  static readonly BIG_HOME_BG5 = GameRes.BaseUrl + "res/bigUI/img_xl_bg_5.png";
  /**
   * Not part of the home backgrounds above, whose run ends at `BIG_HOME_BG5`; the `_1` in its file
   * name is no index into them.
   */
  static readonly BIG_TP_STORY_BG = GameRes.BaseUrl + "res/bigUI/img_story_tp_bg_1.png";
  static readonly BIG_DONG_BG = GameRes.BaseUrl + "res/bigUI/img_map_df.png";
  static readonly BIG_ZONGMENG = GameRes.BaseUrl + "res/bigUI/img_zm_bg.png";
  static readonly BIG_ZHENGZHAN_BG = GameRes.BaseUrl + "res/bigUI/img_ll_zzbg.png";
  static readonly BIG_NEWTASK_LISTBG_NOOPEN = GameRes.BaseUrl + "res/bigUI/img_sjg_locklist.png";
  static readonly BIG_LILIANBIG = GameRes.BaseUrl + "res/bigUI/img_lilianbig_bg.png";
  static readonly BIG_QIANKUNDAI = GameRes.BaseUrl + "res/bigUI/img_qkd_bg.png";
  /**
   * The file starts with `img_ll_`, as `BIG_ZHENGZHAN_BG` and the boss pictures do, while the
   * atlas `SANJIE` is `sj.atlas`. A shared file prefix therefore doesn't mean a shared member
   * name.
   */
  static readonly BIG_SANJIEBG = GameRes.BaseUrl + "res/bigUI/img_ll_bg.png";
  static readonly BIG_COMMONBG = GameRes.BaseUrl + "res/bigUI/img_common_bg.png";
  static readonly BIG_DUJIEBG = GameRes.BaseUrl + "res/bigUI/img_dj_bg.png";
  static readonly BIG_TUPOBG = GameRes.BaseUrl + "res/bigUI/img_tp_bg.png";
  static readonly BIG_XLPD = GameRes.BaseUrl + "res/bigUI/img_xlpd_bg.png";
  static readonly BIG_LIANDANBG = GameRes.BaseUrl + "res/bigUI/img_ld_bg.png";
  static readonly BIG_LIANQIBG = GameRes.BaseUrl + "res/bigUI/img_lq_bg.png";
  static readonly BIG_ROOT = GameRes.BaseUrl + "res/bigUI/img_root_bg.png";
  static readonly BIG_BLOOD = GameRes.BaseUrl + "res/bigUI/img_blood_bg.png";
  static readonly BIG_SOUL = GameRes.BaseUrl + "res/bigUI/img_soul_bg.png";
  static readonly BIG_LOADING = GameRes.BaseUrl + "res/bigUI/img_loading.png";
  /**
   * Shares its file with `BIG_XLPD` above, so a new picture under that path shows up under both
   * names, and `entries()` returns the path once for each.
   */
  static readonly BIG_XIANLI = GameRes.BaseUrl + "res/bigUI/img_xlpd_bg.png";
  static readonly BIG_TITLE = GameRes.BaseUrl + "res/bigUI/img_title_bg.png";
  static readonly BIG_XTZB = GameRes.BaseUrl + "res/bigUI/img_xtzb_bg.png";
  /**
   * `RES_LOGIN` reads this member, `BIG_JZ2` and `BIG_TG` while the class is being set up, so all
   * three have to stay above that list. They are thus in both the login list and the result of
   * `entries()`.
   */
  static readonly BIG_JZ1 = GameRes.BaseUrl + "res/bigUI/img_start_loadbg.png";
  static readonly BIG_JZ2 = GameRes.BaseUrl + "res/bigUI/img_start_loadbar.png";
  static readonly BIG_ZTBG = GameRes.BaseUrl + "res/bigUI/img_zt_bg.png";
  static readonly BIG_TG = GameRes.BaseUrl + "res/bigUI/img_dljm_ggbj.png";
  static readonly BIG_FIGHT_BG = GameRes.BaseUrl + "res/bigUI/img_fight_bg.png";
  static readonly BIG_ZHENG_BG = GameRes.BaseUrl + "res/bigUI/img_tc_jlzbg.png";
  static readonly BIG_ARENA = GameRes.BaseUrl + "res/bigUI/img_zm_qyl_bg.png";
  static readonly BIG_PET = GameRes.BaseUrl + "res/bigUI/img_ls_bg.png";
  /**
   * This and `BIG_ZM_JINGDI_NEW` are two separate files, and both are returned by `entries()`;
   * neither name is an alias of the other.
   */
  static readonly BIG_ZM_JINGDI = GameRes.BaseUrl + "res/bigUI/img_cellmap_bg.png";
  static readonly BIG_ZM_JINGDI_NEW = GameRes.BaseUrl + "res/bigUI/img_zmjd_bg.png";
  static readonly BIG_LC_BG = GameRes.BaseUrl + "res/bigUI/img_lc_bg.png";
  static readonly BIG_BLOODCOPYMAIN_BG = GameRes.BaseUrl + "res/bigUI/img_zlcx_bg.png";
  static readonly BIG_BLOODCOPYMAIN_INFO_BG = GameRes.BaseUrl + "res/bigUI/img_zlcx_infobg.png";
  static readonly BIG_WAIGUN_BG = GameRes.BaseUrl + "res/bigUI/img_wg_bg.png";
  static readonly BIG_LC_INFO1 = GameRes.BaseUrl + "res/bigUI/img_cj_bj_1.png";
  static readonly BIG_LC_INFO2 = GameRes.BaseUrl + "res/bigUI/img_cj_bj_2.png";
  static readonly BIG_LC_INFO3 = GameRes.BaseUrl + "res/bigUI/img_cj_bj_3.png";
  static readonly BIG_WORMCOPY_BG = GameRes.BaseUrl + "res/bigUI/img_cjll_bg.png";
  static readonly BIG_BLOODCOPY_BG = GameRes.BaseUrl + "res/bigUI/img_bloodcopy.png";
  static readonly BIG_SOULCOPY_BG = GameRes.BaseUrl + "res/bigUI/img_soulcopy.png";
  /**
   * The member says BLOODCOPY but the file says `soulcopyfight`. Go by the path when replacing the
   * picture.
   */
  static readonly BIG_BLOODCOPYFIGHT_BIG = GameRes.BaseUrl + "res/bigUI/img_soulcopyfight_bg.png";
  /**
   * Pictures 1 to 5 carry the member's number in the file name, so `BIG_BLOODCOPY_INFO3` is
   * `img_ltfb_3.png`. The number starts at 1, so a zero-based index needs one added.
   */
  static readonly BIG_BLOODCOPY_INFO1 = GameRes.BaseUrl + "res/bigUI/img_ltfb_1.png";
  static readonly BIG_BLOODCOPY_INFO2 = GameRes.BaseUrl + "res/bigUI/img_ltfb_2.png";
  static readonly BIG_BLOODCOPY_INFO3 = GameRes.BaseUrl + "res/bigUI/img_ltfb_3.png";
  static readonly BIG_BLOODCOPY_INFO4 = GameRes.BaseUrl + "res/bigUI/img_ltfb_4.png";
  static readonly BIG_BLOODCOPY_INFO5 = GameRes.BaseUrl + "res/bigUI/img_ltfb_5.png";
  static readonly BIG_YUANPU_BG = GameRes.BaseUrl + "res/bigUI/img_lymg_bg.png";
  static readonly BIG_LIVEEQUIP = GameRes.BaseUrl + "res/bigUI/img_bmfb_bg.png";
  static readonly BIG_GIFTBG = GameRes.BaseUrl + "res/bigUI/img_hd_giftbg.png";
  /**
   * The numbered pictures end in `fb1` to `fb5`, whereas the unnumbered `BIG_YUANPU_BG` ends in
   * `bg`, so their paths can't be made by adding a digit to that one.
   */
  static readonly BIG_YUANPU_BG1 = GameRes.BaseUrl + "res/bigUI/img_lymg_fb1.png";
  static readonly BIG_YUANPU_BG2 = GameRes.BaseUrl + "res/bigUI/img_lymg_fb2.png";
  static readonly BIG_YUANPU_BG3 = GameRes.BaseUrl + "res/bigUI/img_lymg_fb3.png";
  static readonly BIG_YUANPU_BG4 = GameRes.BaseUrl + "res/bigUI/img_lymg_fb4.png";
  static readonly BIG_YUANPU_BG5 = GameRes.BaseUrl + "res/bigUI/img_lymg_fb5.png";
  static readonly BIG_ACTIVITY_BRANNER1 = GameRes.BaseUrl + "res/bigUI/img_hd_jszmbanner.png";
  /**
   * The member number doesn't match the file here: `BIG_ACTIVITY_BRANNER2` ends in `banner1`, and
   * `BIG_ACTIVITY_BRANNER1` has no digit at all. Don't build these paths from a number.
   */
  static readonly BIG_ACTIVITY_BRANNER2 = GameRes.BaseUrl + "res/bigUI/img_hd_xmjjbanner1.png";
  static readonly BIG_QYL_1 = GameRes.BaseUrl + "res/bigUI/img_zm_qyl_1.png";
  static readonly BIG_QYL_2 = GameRes.BaseUrl + "res/bigUI/img_zm_qyl_2.png";
  static readonly BIG_QYL_3 = GameRes.BaseUrl + "res/bigUI/img_zm_qyl_3.png";
  /**
   * Lies in `res/bigUI/` like its neighbours but has no `BIG_` prefix, as is also true of
   * `VIP_BG`, `LXSY` and others below. Code that has to pick out the whole pictures should go by
   * folder, not by member name.
   */
  static readonly JINGHUA_BG = GameRes.BaseUrl + "res/bigUI/img_ls_train_jhbg.png";
  static readonly BIG_WG_WAY = GameRes.BaseUrl + "res/bigUI/img_wg_emptybg.png";
  static readonly BIG_WORM_WAY = GameRes.BaseUrl + "res/bigUI/img_lc_emptybg.png";
  static readonly BIG_SKILL_WAY = GameRes.BaseUrl + "res/bigUI/img_jn_emptybg.png";
  static readonly BIG_GF_WAY = GameRes.BaseUrl + "res/bigUI/img_gf_emptybg.png";
  static readonly BIG_PET_WAY = GameRes.BaseUrl + "res/bigUI/img_ls_emptybg.png";
  static readonly BIG_ZHINAN1 = GameRes.BaseUrl + "res/bigUI/img_zn_tcbg.png";
  static readonly BIG_ZHINAN2 = GameRes.BaseUrl + "res/bigUI/img_zn_ggbg.png";
  static readonly BIG_BATTLE_FIELD1 = GameRes.BaseUrl + "res/bigUI/img_battle_field1.png";
  static readonly BIG_BATTLE_FIELD2 = GameRes.BaseUrl + "res/bigUI/img_battle_field2.png";
  static readonly BIG_BATTLE_FIELD3 = GameRes.BaseUrl + "res/bigUI/img_battle_field3.png";
  static readonly BIG_BATTLE_FIELD4 = GameRes.BaseUrl + "res/bigUI/img_battle_field4.png";
  static readonly BIG_BATTLE_FIELD5 = GameRes.BaseUrl + "res/bigUI/img_battle_field5.png";
  static readonly BIG_BATTLE_FIELD6 = GameRes.BaseUrl + "res/bigUI/img_battle_field6.png";
  static readonly BIG_BATTLE_FIELD7 = GameRes.BaseUrl + "res/bigUI/img_battle_field7.png";
  /**
   * Reuses the file of `BIG_BATTLE_FIELD5`, so the eight names stand for seven pictures. Changing
   * `img_battle_field5.png` changes the fifth and the eighth together.
   */
  static readonly BIG_BATTLE_FIELD8 = GameRes.BaseUrl + "res/bigUI/img_battle_field5.png";
  static readonly BIG_BATTLE_INFO_BG = GameRes.BaseUrl + "res/bigUI/img_battle_info_bg.png";
  static readonly BIG_BATTLE_INFO_BG2 = GameRes.BaseUrl + "res/bigUI/img_battle_info_bg2.png";
  static readonly BIG_BATTLE_INFO_BG3 = GameRes.BaseUrl + "res/bigUI/img_battle_info_bg3.png";
  static readonly BIG_BATTLE_BG = GameRes.BaseUrl + "res/bigUI/img_battle_bg.png";
  static readonly BIG_BATTLE_NEW_BG = GameRes.BaseUrl + "res/bigUI/img_gzc_bg.png";
  static readonly BIG_JYS_BG = GameRes.BaseUrl + "res/bigUI/img_jysbg.png";
  static readonly BIG_XMBK_TOP_BG = GameRes.BaseUrl + "res/bigUI/img_xmbk_yqtz.png";
  static readonly BIG_ZMDZ_ZM_BG = GameRes.BaseUrl + "res/bigUI/img_zmdz_menulight_1.png";
  static readonly BIG_ZMDZ_ZM_BG1 = GameRes.BaseUrl + "res/bigUI/img_zmdz_bg_1.png";
  /**
   * Starts with `BIT_`, as `BIT_DATING_XIANMENG` does, so a search for `BIG_` misses both. The
   * spelling is the key that `entries()` returns, so a rename also changes that result.
   */
  static readonly BIT_DATING_IMGBACK1 = GameRes.BaseUrl + "res/bigUI/img_zmdt_infobg.png";
  static readonly BIG_CONTINUE_TITLE = GameRes.BaseUrl + "res/bigUI/img_tc_zjzl_title.png";
  static readonly BIT_DATING_XIANMENG = GameRes.BaseUrl + "res/bigUI/img_xianmeng_bk.png";
  static readonly BIG_PM = GameRes.BaseUrl + "res/bigUI/img_pm_2.png";
  /**
   * The file number has two digits while the member number is not padded: boss 1 is
   * `img_ll_boss01.png` and boss 10 is `img_ll_boss10.png`. A path built from a number needs a
   * leading zero below ten.
   */
  static readonly BIG_BOSS1 = GameRes.BaseUrl + "res/bigUI/img_ll_boss01.png";
  static readonly BIG_BOSS2 = GameRes.BaseUrl + "res/bigUI/img_ll_boss02.png";
  static readonly BIG_BOSS3 = GameRes.BaseUrl + "res/bigUI/img_ll_boss03.png";
  static readonly BIG_BOSS4 = GameRes.BaseUrl + "res/bigUI/img_ll_boss04.png";
  static readonly BIG_BOSS5 = GameRes.BaseUrl + "res/bigUI/img_ll_boss05.png";
  static readonly BIG_BOSS6 = GameRes.BaseUrl + "res/bigUI/img_ll_boss06.png";
  static readonly BIG_BOSS7 = GameRes.BaseUrl + "res/bigUI/img_ll_boss07.png";
  static readonly BIG_BOSS8 = GameRes.BaseUrl + "res/bigUI/img_ll_boss08.png";
  static readonly BIG_BOSS9 = GameRes.BaseUrl + "res/bigUI/img_ll_boss09.png";
  static readonly BIG_BOSS10 = GameRes.BaseUrl + "res/bigUI/img_ll_boss10.png";
  static readonly VIP_BG = GameRes.BaseUrl + "res/bigUI/img_vip_bg.png";
  static readonly HOLDFIGHTIMG1 = GameRes.BaseUrl + "res/bigUI/img_holdfight_img1.png";
  static readonly HOLDFIGHTIMG2 = GameRes.BaseUrl + "res/bigUI/img_holdfight_img2.png";
  static readonly LXSY = GameRes.BaseUrl + "res/bigUI/img_lxsy_bj.png";
  static readonly SC = GameRes.BaseUrl + "res/bigUI/img_sc_bj.png";
  static readonly BIG_LIAOTIAN_BG = GameRes.BaseUrl + "res/bigUI/img_lt_dt.png";
  static readonly BIG_SECRETLIST_BG = GameRes.BaseUrl + "res/bigUI/img_mjlb_bg.png";
  static readonly BIG_BUILDER_BG = GameRes.BaseUrl + "res/bigUI/img_grdf_bg.png";
  static readonly BIG_JIAN_BG = GameRes.BaseUrl + "res/bigUI/img_jian.png";
  static readonly BIG_YUN_RAKO = GameRes.BaseUrl + "res/bigUI/img_yun_rako.png";
  static readonly BIG_OTHER_WAIGUAN_BG = GameRes.BaseUrl + "res/bigUI/img_otherinfo_wgbg.png";
  static readonly BIG_ZHULIGIFT_BG = GameRes.BaseUrl + "res/bigUI/img_zllb_bg.png";
  static readonly BIG_EQUIP_POSITION_BG = GameRes.BaseUrl + "res/bigUI/img_fb_kitlistempty.png";
  static readonly BIG_DAY7_WG1 = GameRes.BaseUrl + "res/bigUI/img_qrhd_wg1.png";
  static readonly BIG_DAY7_WG2 = GameRes.BaseUrl + "res/bigUI/img_qrhd_wg2.png";
  static readonly BIG_YUANDAN_BG = GameRes.BaseUrl + "res/bigUI/img_hdtc_ydkl.png";
  /**
   * Title and bottom are told apart only by the last digit of the file, `titlebg1` for the title
   * and `titlebg2` for the bottom.
   */
  static readonly BIG_GZC_WIN_TITLE_BG = GameRes.BaseUrl + "res/bigUI/img_gzc_win_titlebg1.png";
  static readonly BIG_GZC_WIN_BUTTOM_BG = GameRes.BaseUrl + "res/bigUI/img_gzc_win_titlebg2.png";
  static readonly BIG_GZC_LOSE_BG = GameRes.BaseUrl + "res/bigUI/img_gzc_failtitle.png";
  static readonly BIG_PET_ZHENG_BG = GameRes.BaseUrl + "res/bigUI/img_ls_szbg_1.png";
  static readonly BIG_TJGL_BG = GameRes.BaseUrl + "res/bigUI/img_lymg_tjglbg.png";
  static readonly BIG_XINNIAN1 = GameRes.BaseUrl + "res/bigUI/img_xchd_bg.png";
  static readonly BIG_XINNIAN2 = GameRes.BaseUrl + "res/bigUI/img_xchd_qd_bg.png";
  /**
   * The file starts with `item_`, not `img_` like the other three of this run, so the four paths
   * don't follow one pattern.
   */
  static readonly BIG_XINNIAN3 = GameRes.BaseUrl + "res/bigUI/item_xchd_dh_bg.png";
  static readonly BIG_XINNIAN4 = GameRes.BaseUrl + "res/bigUI/img_xchd_lb_list.png";

  // Atlases, second group.
  static readonly SAODANGPROGRESS = GameRes.BaseUrl + "res/atlas/ll/processSaoDang.atlas";
  /**
   * Defined well before `PROGRESSRW` to `PROGRESSRW6`. The order of `entries()` follows the
   * position in the class, not the number in the name, so this one comes first.
   */
  static readonly PROGRESSRW7 = GameRes.BaseUrl + "res/atlas/ll/processDao.atlas";
  /**
   * The numbers don't mark one set: 1 to 3 are in the `worm` folder, 4 and 5 in `xm`, and the
   * unnumbered `PROGRESSMY` in `fight`.
   */
  static readonly PROGRESSMY1 = GameRes.BaseUrl + "res/atlas/worm/progress/p1.atlas";
  static readonly PROGRESSMY2 = GameRes.BaseUrl + "res/atlas/worm/progress/p2.atlas";
  static readonly PROGRESSMY3 = GameRes.BaseUrl + "res/atlas/worm/progress/p3.atlas";
  static readonly PROGRESSMY4 = GameRes.BaseUrl + "res/atlas/xm/progress.atlas";
  static readonly PROGRESSMY5 = GameRes.BaseUrl + "res/atlas/xm/progressxmbk.atlas";
  /**
   * Files named `progressMy.atlas` are also used from the folders `dj` (`PROGRESSRW6`) and
   * `tongyong` (in `RES_LOGIN`). Only the folder tells them apart, so keep it in any lookup or
   * log.
   */
  static readonly PROGRESSMY = GameRes.BaseUrl + "res/atlas/fight/progressMy.atlas";
  static readonly PROGRESSENEMY = GameRes.BaseUrl + "res/atlas/fight/progressEnemy.atlas";
  /**
   * The `k` is lower case, and member names are case-sensitive, so `PROGRESSSKILL` would not find
   * this member.
   */
  static readonly PROGRESSSkILL = GameRes.BaseUrl + "res/atlas/skill/progress.atlas";
  static readonly SKILL = GameRes.BaseUrl + "res/atlas/skill.atlas";
  /**
   * This family spans three folders: the unnumbered one and 2 are in `zm`, 3 to 6 in `dj`, and 7,
   * defined above, in `ll`.
   */
  static readonly PROGRESSRW = GameRes.BaseUrl + "res/atlas/zm/progress.atlas";
  static readonly PROGRESSRW2 = GameRes.BaseUrl + "res/atlas/zm/datingprogress.atlas";
  static readonly PROGRESSRW3 = GameRes.BaseUrl + "res/atlas/dj/progressfl.atlas";
  static readonly PROGRESSRW4 = GameRes.BaseUrl + "res/atlas/dj/progressss.atlas";
  static readonly PROGRESSRW5 = GameRes.BaseUrl + "res/atlas/dj/progressls.atlas";
  static readonly PROGRESSRW6 = GameRes.BaseUrl + "res/atlas/dj/progressMy.atlas";
  static readonly PROGRESSRED = GameRes.BaseUrl + "res/atlas/battleField/red.atlas";
  static readonly PROGRESSBLUE = GameRes.BaseUrl + "res/atlas/battleField/blue.atlas";
  static readonly PROGRESSHP = GameRes.BaseUrl + "res/atlas/battleField/hp.atlas";
  static readonly HELPIMG = GameRes.BaseUrl + "res/atlas/help.atlas";
  static readonly MONSTERICON = GameRes.BaseUrl + "res/atlas/monstericon.atlas";
  static readonly STAR = GameRes.BaseUrl + "res/atlas/star.atlas";
  static readonly LIVEEQUIP = GameRes.BaseUrl + "res/atlas/liveequip.atlas";
  static readonly SELECTPAY = GameRes.BaseUrl + "res/atlas/selectPay.atlas";
  static readonly BUILDER = GameRes.BaseUrl + "res/atlas/building.atlas";
  static readonly BUILDER_BUILDER = GameRes.BaseUrl + "res/atlas/building/builder.atlas";
  static readonly BUILDER_MONSTER = GameRes.BaseUrl + "res/atlas/building/monster.atlas";
  static readonly ATTACK_BUILDER_HP = GameRes.BaseUrl + "res/atlas/building/heroHP.atlas";
  static readonly PROGRESS_BUILDER_HP = GameRes.BaseUrl + "res/atlas/building/process.atlas";
  /**
   * Despite its prefix this is the whole `activity.atlas` at the top level, not an atlas in a
   * subfolder like the progress atlases above.
   */
  static readonly PROGRESS_ACTIVITY = GameRes.BaseUrl + "res/atlas/activity.atlas";

  // Skeletal animations.
  static readonly BATTLE_SXZL_UP = GameRes.BaseUrl + "res/monster/tx_gzc_sxzllvup.sk";
  static readonly DD = GameRes.BaseUrl + "res/monster/loadcircle.sk";
  static readonly HAND = GameRes.BaseUrl + "res/monster/tx_finger.sk";
  static readonly FIGHT_MONSTER_SK1 = GameRes.BaseUrl + "res/monster/fight_monster_001.sk";
  /**
   * Its entry in `RES_LOGIN` is the only one written there without a `type`, so the kind has to
   * come from elsewhere, such as the path's ending.
   */
  static readonly LOGIN_BIRD = GameRes.BaseUrl + "res/monster/tx_login_bird.sk";
  static readonly HEROBGLIGHT = GameRes.BaseUrl + "res/monster/tx_tp_herobglight.sk";
  static readonly NEWOPEN = GameRes.BaseUrl + "res/monster/tx_newunlock.sk";
  static readonly TUPO_HEAL = GameRes.BaseUrl + "res/monster/tx_tp_heal.sk";
  static readonly DUJIE_WY = GameRes.BaseUrl + "res/monster/dj_wy.sk";
  static readonly DUJIE_SD = GameRes.BaseUrl + "res/monster/dujie.sk";
  static readonly DUJIE_ZF = GameRes.BaseUrl + "res/monster/dj_zf.sk";
  /**
   * For the ten animations from here to `YIN` the file is `lg_` plus the member name in lower
   * case, so `BING` is `lg_bing.sk`. Keep to this pattern when adding one, as it makes the run
   * easy to check.
   */
  static readonly JIN = GameRes.BaseUrl + "res/monster/lg_jin.sk";
  static readonly MU = GameRes.BaseUrl + "res/monster/lg_mu.sk";
  static readonly SHUI = GameRes.BaseUrl + "res/monster/lg_shui.sk";
  static readonly HUO = GameRes.BaseUrl + "res/monster/lg_huo.sk";
  static readonly TU = GameRes.BaseUrl + "res/monster/lg_tu.sk";
  static readonly YANG = GameRes.BaseUrl + "res/monster/lg_yang.sk";
  static readonly FENG = GameRes.BaseUrl + "res/monster/lg_feng.sk";
  static readonly BING = GameRes.BaseUrl + "res/monster/lg_bing.sk";
  static readonly LEI = GameRes.BaseUrl + "res/monster/lg_lei.sk";
  static readonly YIN = GameRes.BaseUrl + "res/monster/lg_yin.sk";
  static readonly XIULIAN = GameRes.BaseUrl + "res/monster/xiulian.sk";
  /**
   * Shares only its base name with the atlas `XIANMENG`: this is `xm.sk` under `res/monster/`,
   * that one `xm.atlas` under `res/atlas/`.
   */
  static readonly FEINIAO = GameRes.BaseUrl + "res/monster/xm.sk";
  static readonly MIJING = GameRes.BaseUrl + "res/monster/mijing.sk";
  static readonly FHZ = GameRes.BaseUrl + "res/monster/fhz.sk";
  static readonly YUN = GameRes.BaseUrl + "res/monster/xlbg_cloud.sk";
  static readonly GUANG = GameRes.BaseUrl + "res/monster/xlbg_light.sk";
  static readonly CC = GameRes.BaseUrl + "res/monster/cqll.sk";
  static readonly BREAK_BUTTON_SK = GameRes.BaseUrl + "res/monster/tx_xl_tp.sk";
  static readonly LILIAN_FIGHT_SK = GameRes.BaseUrl + "res/monster/tx_ll_tz.sk";
  static readonly XUANSHANG_SK = GameRes.BaseUrl + "res/monster/tx_xl_xs.sk";
  static readonly EQUIP_BUTTON_SK = GameRes.BaseUrl + "res/monster/tx_xl_fb.sk";
  static readonly NEWFIGHT = GameRes.BaseUrl + "res/monster/fight_role.sk";
  static readonly NEWFIGHT_FEMALE = GameRes.BaseUrl + "res/monster/fight_role_female.sk";
  static readonly LILIANING = GameRes.BaseUrl + "res/monster/tx_ll_lling_sword.sk";
  static readonly XLPD_CLOUD = GameRes.BaseUrl + "res/monster/tx_xlpd_cloud.sk";
  static readonly XLPD_TOWER = GameRes.BaseUrl + "res/monster/tx_xlpd_tower.sk";
  static readonly BREAK_BATTLE_SK = GameRes.BaseUrl + "res/monster/tx_gzc_fzeffect.sk";
  static readonly MOVE_BATTLE_SK = GameRes.BaseUrl + "res/monster/tx_gzc_move.sk";
  static readonly BREAK_TP_SK = GameRes.BaseUrl + "res/monster/tx_dj_df.sk";
  static readonly BREAK_SK = GameRes.BaseUrl + "res/monster/tx_tp.sk";
  static readonly BREAK_PET_SK = GameRes.BaseUrl + "res/monster/tx_tp_ls.sk";
  static readonly SHUAIZI_SK = GameRes.BaseUrl + "res/monster/shaizi.sk";
  static readonly JD_SK = GameRes.BaseUrl + "res/monster/tx_cellmap.sk";
  /**
   * The leading underscore doesn't hide these four: they are ordinary public members, and
   * `entries()` returns them too. Their paths share the start `tx_xqsj_sqt_` and differ only in
   * the last part.
   */
  static readonly _SK_HEAD = GameRes.BaseUrl + "res/monster/tx_xqsj_sqt_head.sk";
  static readonly _SK_SET = GameRes.BaseUrl + "res/monster/tx_xqsj_sqt_set.sk";
  static readonly _SK_BODY = GameRes.BaseUrl + "res/monster/tx_xqsj_sqt_body.sk";
  static readonly _SK_BACK = GameRes.BaseUrl + "res/monster/tx_xqsj_sqt_back.sk";

  // Music and sound effects.
  static readonly BGM = GameRes.BaseUrl + "res/sound/BackGroundMusic.ogg";
  /**
   * The three battle sounds have file names without a number, so they can be reached by number
   * only through the member name.
   */
  static readonly BATTLESOUND1 = GameRes.BaseUrl + "res/sound/gxyf.ogg";
  static readonly BATTLESOUND2 = GameRes.BaseUrl + "res/sound/ygzc.ogg";
  static readonly BATTLESOUND3 = GameRes.BaseUrl + "res/sound/qhl.ogg";
  static readonly BUTTONSOUND = GameRes.BaseUrl + "res/sound/button.ogg";
  /**
   * `SKILL1` to `SKILL4` are sounds, while the unnumbered `SKILL` further up is an atlas; don't
   * treat it as the first of this run.
   */
  static readonly SKILL1 = GameRes.BaseUrl + "res/sound/skill_1.ogg";
  static readonly SKILL2 = GameRes.BaseUrl + "res/sound/skill_2.ogg";
  static readonly SKILL3 = GameRes.BaseUrl + "res/sound/skill_3.ogg";
  static readonly SKILL4 = GameRes.BaseUrl + "res/sound/skill_4.ogg";
  static readonly DJ = GameRes.BaseUrl + "res/sound/dj.ogg";
  static readonly DOLVUPSOUND = GameRes.BaseUrl + "res/sound/dolvup.ogg";
  static readonly DISC = GameRes.BaseUrl + "res/sound/dice.ogg";
  static readonly WINSOUND = GameRes.BaseUrl + "res/sound/win.ogg";
  static readonly LOSERSOUND = GameRes.BaseUrl + "res/sound/loser.ogg";

  // Bitmap fonts with their pages.
  static readonly START_FONT = GameRes.BaseUrl + "res/fonts/start.fnt";
  /**
   * The page picture has a member of its own, so it appears in `entries()` beside the font
   * description. A font added here needs both members for the same result.
   */
  static readonly START_FONT_PNG = GameRes.BaseUrl + "res/fonts/start.png";
  static readonly TP_STORY_FONT = GameRes.BaseUrl + "res/fonts/story1.fnt";
  /**
   * The page belongs to `TP_STORY_FONT`: both files have the base name `story1`, although only
   * this member's name has the digit.
   */
  static readonly TP_STORY_PNG1 = GameRes.BaseUrl + "res/fonts/story1.png";

  /**
   * The last path in `entries()`, since no text member follows, yet near the front of `RES_LOGIN`.
   * It has to stay above that list, which reads it during class set-up.
   */
  static readonly LIGHT = GameRes.BaseUrl + "res/bigUI/img_start_light.png";

  /** Loaded before the login screen; start-up appends one entry per data table. */
  static readonly RES_LOGIN: ResourceEntry[] = [
    { url: GameRes.BGM, type: "sound" },
    { url: GameRes.LIGHT, type: "image" },
    { url: GameRes.BIG_JUQING_BG, type: "image" },
    { url: "res/atlas/comp.atlas", type: "atlas" },
    { url: "res/atlas/tips.atlas", type: "atlas" },
    { url: "res/atlas/login.atlas", type: "atlas" },
    { url: "res/atlas/common.atlas", type: "atlas" },
    { url: "res/atlas/tongyong.atlas", type: "atlas" },
    { url: "res/atlas/tongyong/progressMy.atlas", type: "atlas" },
    { url: "res/atlas/sz.atlas", type: "atlas" },
    { url: GameRes.BIG_JZ1, type: "image" },
    { url: GameRes.BIG_JZ2, type: "image" },
    { url: GameRes.BIG_TG, type: "image" },
    { url: GameRes.LOGIN_BIRD },
  ];

  /** Every text member in definition order, under its name. */
  static entries(): [name: string, path: string][] {
    // `Object.entries` on a class returns its static fields in the order they were set, but not
    // its static methods, which are not enumerable. The string test then drops the array
    // `RES_LOGIN` and leaves pairs such as `BIG_LINE` with its path. Any static text added to the
    // class for another purpose would be returned as a path too. Paths are not made unique, and
    // the pairs carry no load type, so the file ending is the only sign of the kind.
    return Object.entries(GameRes).filter((e): e is [string, string] => typeof e[1] === "string");
  }
}
