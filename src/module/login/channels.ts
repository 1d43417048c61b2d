// What the channel logins share: the account text of the account field, the QuickSDK web SDK, and
// the publisher's verification of a login of the shipped channel.
import { GameConfig } from "../../gameData/GameConfig";
import { HTTP } from "../../gameData/HTTP";

/** The account text: the field's text without blanks (anywhere) and without "&", "#" and "^". */
export function cleanAccount(text: string): string {
  return text.replace(/[\s&#^]/g, "");
}

/** The QuickSDK login's answer; `data.channelId` names the player's channel. */
export interface QuickSdkLogin {
  status: boolean | number;
  data?: { uid: string; channelId?: string; [field: string]: unknown };
  message?: string;
}

/** The QuickSDK web SDK on the page of a QuickSDK build. */
export interface QuickSdkObject {
  init(productCode: string, productKey: string, debug: boolean, ready: () => void): void;
  login(callback: (answer: QuickSdkLogin) => void): void;
  setSwitchAccountNotification(handler: () => void): void;
}

export function quickSdk(): QuickSdkObject | undefined {
  return (globalThis as { QuickSDK?: QuickSdkObject }).QuickSDK;
}

/** A login of the shipped channel as the publisher verifies it. */
export interface ChannelProof {
  uid: number | string;
  channelId: number | string;
  token?: string;
}

/** Asks the publisher's verification endpoint about the login; `done` gets true only when it confirms it. */
export function verifyChannelLogin(proof: ChannelProof, done: (confirmed: boolean) => void): void {
  const body = JSON.stringify({ uid: proof.uid, channelId: proof.channelId, token: proof.token });
  new HTTP().post(GameConfig.verifyUrl, body, "application/json", null, (result) => {
    if (result.state !== 200) return done(false);
    try {
      const answer: unknown = JSON.parse(result.data);
      done(typeof answer === "object" && answer !== null && Boolean((answer as { status?: unknown }).status));
    } catch {
      done(false);
    }
  });
}
