import type { ResourceEntry } from "../engine/loader/Loader";

const BaseUrl = "";
const BGM = BaseUrl + "res/sound/BackGroundMusic.ogg";
const LIGHT = BaseUrl + "res/bigUI/img_start_light.png";
const BIG_JUQING_BG = BaseUrl + "res/bigUI/img_jq_bg.png";
const BIG_JZ1 = BaseUrl + "res/bigUI/img_start_loadbg.png";
const BIG_JZ2 = BaseUrl + "res/bigUI/img_start_loadbar.png";
const BIG_TG = BaseUrl + "res/bigUI/img_dljm_ggbj.png";
const LOGIN_BIRD = BaseUrl + "res/monster/tx_login_bird.sk";

/**
 * The files the start and the login screen name, apart from the whole catalogue (GameRes, which
 * holds them too), so that the boot code carries none of the rest.
 */
export const BootRes = {
  BaseUrl,
  BGM,
  LIGHT,
  BIG_JUQING_BG,
  BIG_JZ1,
  BIG_JZ2,
  BIG_TG,
  LOGIN_BIRD,
  BIG_LOADING: BaseUrl + "res/bigUI/img_loading.png",
  BUTTONSOUND: BaseUrl + "res/sound/button.ogg",
  /**
   * Loaded before the login screen: what it and its own boxes draw. Start-up appends one entry per
   * data table.
   */
  RES_LOGIN: [
    { url: BGM, type: "sound" },
    { url: "res/atlas/comp.atlas", type: "atlas" },
    { url: "res/atlas/tips.atlas", type: "atlas" },
    { url: "res/atlas/login.atlas", type: "atlas" },
    { url: "res/atlas/tongyong.atlas", type: "atlas" },
    { url: "res/atlas/tongyong/progressMy.atlas", type: "atlas" },
    { url: BIG_TG, type: "image" },
    { url: LOGIN_BIRD },
  ] as ResourceEntry[],
  /**
   * The rest of the start's pictures, for the screens past the login screen: loaded once it is
   * drawn, so that decoding them does not hold back its first frame.
   */
  RES_AFTER_LOGIN: [
    { url: LIGHT, type: "image" },
    { url: BIG_JUQING_BG, type: "image" },
    { url: "res/atlas/common.atlas", type: "atlas" },
    { url: "res/atlas/sz.atlas", type: "atlas" },
    { url: BIG_JZ1, type: "image" },
    { url: BIG_JZ2, type: "image" },
  ] as ResourceEntry[],
} as const;
