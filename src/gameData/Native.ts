import { Trace } from "../core/core/Trace";
import type { UserInfo } from "../core/net/protocol/user";
import { reloadPage } from "../engine/platform/page";
import { localStore } from "../engine/platform/storage";
import { sound } from "../engine/sound";
import { Utils } from "../utils/Utils";
import { GameModel } from "../model/GameModel";
import { BootRes } from "./BootRes";
import { hostBridge, NATIVE_OS_ANDROID, NATIVE_OS_IOS, requireNativeRuntime } from "./NativeHost";
import type { NativeClass } from "./NativeHost";
import { TD } from "./TD";

/** Answer of the shell's login: `code` 0 is logged in, `openId` the channel account. */
export interface NativeLoginAnswer {
  code: number;
  openId?: string;
  [key: string]: unknown;
}

/** The bridge to the native app shell; made only inside it. */
export class Native {
  private static instance: Native | null = null;

  static get I(): Native {
    return (Native.instance ??= new Native());
  }

  /** The system name the shell reports. */
  readonly os: string;
  /** 1 on Android, 2 on iOS. */
  readonly osType: 1 | 2 | undefined;
  readonly bridge: NativeClass;
  /** Orders made on this page. */
  private orders = 0;

  private constructor() {
    const runtime = requireNativeRuntime();
    this.os = runtime.getOS();
    this.osType = this.os === NATIVE_OS_ANDROID ? 1 : this.os === NATIVE_OS_IOS ? 2 : undefined;
    this.bridge = hostBridge(runtime);
    this.initFunction();
  }

  /** Installs the page hook the shell calls back. */
  initFunction(): void {
    (globalThis as { handleMusic?: (type: number, data?: unknown) => void }).handleMusic = handleMusic;
  }

  /** Start-up is over; answers the channel text on Android. */
  mainJsOk(): string | undefined {
    if (this.osType !== 1) return undefined;
    const answer = this.bridge.call("mainJsOk");
    return typeof answer === "string" ? answer : undefined;
  }

  /** The start resources are loaded. */
  preResLoadOk(): void {
    if (this.osType === 1) this.bridge.call("preResLoadOk");
  }

  loginNative(info: unknown, cb: (answer: NativeLoginAnswer) => void): void {
    if (this.osType === 1) this.bridge.callWithBack(cb as (answer: unknown) => void, "login", info);
  }

  /** Reports the role: a copy of the player record with the server, the new-account flag and the sect. */
  setUserInfo(newUser: boolean): void {
    if (this.osType !== 1) return;
    const user = GameModel.user;
    const record: Partial<UserInfo> = user.userinfo ?? {};
    const role = Utils.deepCopy<Record<string, unknown>>(record);
    role.sname = record.sid;
    role.newUser = newUser;
    const bang = user.bang;
    if (record.bangid && bang) {
      role.bangname = bang.name;
      role.post = bang.memlist?.[String(record.uid)]?.post ?? "";
    }
    this.bridge.call("setUserInfo", role);
  }

  /**
   * Hands a paid pack to the shell's payment, with an order id of player, pack, second and the
   * page's count of orders, so that two orders of one pack within a second differ.
   */
  pay(info: Record<string, unknown>): void {
    TD.EventRecodeTD("发起充值", "");
    const order = Utils.deepCopy<Record<string, unknown>>(info);
    const uid = GameModel.user.userinfo?.uid;
    order.orderId = [uid, info.id, Math.floor(Date.now() / 1000), ++this.orders].join("-");
    if (this.osType === 1) this.bridge.call("pay", order);
  }

  copyClipboard(str: string): void {
    this.bridge.call("copyClipboard", str);
  }
}

/** The channel id in the shell's answer: the field after the first ":" when there is one. */
export function channelIdOf(answer: string): string {
  return answer.includes(":") ? answer.split(":")[1] : answer;
}

/** Asks the shell for the channel id and keeps it under "channel"; a missing answer keeps nothing. */
export function storeNativeChannel(): void {
  const answer = Native.I.mainJsOk();
  if (answer === undefined) return;
  const channel = channelIdOf(answer);
  Trace.log("channel:", channel);
  localStore.setItem("channel", channel);
}

function handleMusic(type: number, data?: unknown): void {
  Trace.log("handleMusic", type, data);
  if (type === 1) {
    // The host asks for the music whatever the player's setting.
    sound.musicMuted = false;
    sound.playMusic(BootRes.BGM);
  } else if (type === 2) {
    sound.stopAll();
  } else if (type === 3) {
    // The leave report goes first: nothing runs after the reload.
    TD.I.onPageLeave();
    reloadPage();
  }
}
