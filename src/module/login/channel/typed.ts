// No channel: the account typed into the field.
import type { ChannelAdapter } from "./ChannelAdapter";
import { cleanAccount } from "../channels";

export const typedAccount: ChannelAdapter = {
  login: (screen) => screen.loginServer({ account: cleanAccount(screen.accountText) }),
};
