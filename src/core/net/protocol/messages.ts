// Messages of the requests served so far and the data of their replies.
import type { Route } from "./routes";

/** The bag fetch; the body's `id` is 1 and is not read. */
export interface BagMessage {
  id?: number;
}

/** Names a new character: 1 to 6 characters, sex 1 male or 2 female. */
export interface NicknameMessage {
  nickname: string;
  sex: 1 | 2;
}

/** Places a new character's five root points over the elements metal to earth. */
export interface RootPointsMessage {
  d1: number;
  d2: number;
  d3: number;
  d4: number;
  d5: number;
}

/** The fixed body of the listening notice. */
export interface ListenMessage {
  a: 1;
  b: 2;
}

/** Message and reply data by route, for the routes whose shapes do not hold the player record. */
export interface Requests {
  [Route.changeNickNameCeaterAccount]: { message: NicknameMessage; data: undefined };
  [Route.setRootonCeaterAccount]: { message: RootPointsMessage; data: undefined };
  [Route.listenEstablished]: { message: ListenMessage; data: undefined };
}
