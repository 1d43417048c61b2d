import type { HomeView } from "./HomeView";

/** The home module's update codes, through which every screen refreshes the home screen. */
export const HomeCode = {
  /** Portrait, roots and cultivation data redrawn, then the layout. */
  UPDATE_CHANGESTATE: 1,
  /** A feed line. */
  UPDATE_INFO: 2,
  /** The level-gated controls laid out again. */
  UPDATE_CHANGGASLV: 3,
  /** A chat line echoed into the feed. */
  UPDATE_CHAT: 4,
  /** A breakthrough's level-up reply. */
  UPDATE_CHANG_LV: 5,
  /** The chat window closed: the feed it hid shows again. */
  CHAT_CLOSED: 6,
  /** The reconnect dialog gave up: ask whether to retry. */
  SHOW_RECONNECT: 15,
  UPDATE_RED: 1000,
  /** The background picture chosen again. */
  CHANGE_HOMEBG: 1001,
  /** The appearance pieces drawn again. */
  UPDATE_WAIGUAN: 10000,
} as const;

/** What the push handlers use of the home module. */
export interface HomeScreen {
  readonly viewComponent: HomeView | null;
  update(data: unknown, dataType?: number): void;
  /** Home and bottom-bar red dots. */
  showRed(): void;
}
