import type { LoginParams } from "../../../core/net/protocol/user";

/** What a channel's login reaches of the login screen. */
export interface LoginScreen {
  /** Whether the screen is up; an answer that comes after it closed is dropped. */
  readonly isUp: boolean;
  /** The account field's text. */
  accountText: string;
  /** Shows the account in the field and its label. */
  showAccount(account: string): void;
  /** The game login with the channel's login message. */
  loginServer(params: LoginParams): void;
  /** Says what went wrong and lets the login button be tapped again. */
  loginFailed(text: string): void;
  /** Lets the login button be tapped again, saying nothing. */
  enableLogin(): void;
}

/** One publishing channel's login: its set-up once the server list is known, and its login. */
export interface ChannelAdapter {
  setUp?(screen: LoginScreen): void;
  /** Ends in `loginServer` of the screen with the channel's login message, or in a failure shown. */
  login(screen: LoginScreen): void;
}
