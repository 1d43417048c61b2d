// The test connections' types: routes by their contract names, with what the contract says they carry,
// so that a route the contract lacks, or a reply field it does not know, fails the type-check.
import type { BodyOf, MessageOf, NameOf, ReplyOf } from "../../src/core/net/protocol/contract";
import type { PushByName, PushName, RouteByName, RouteName } from "../../src/core/net/protocol/index";
import type { ReplyEnvelope } from "../../src/core/net/protocol/replies";

export type { PushName, RouteName };

/** A value of `T` in part, as a fixture gives only the fields its test reads. */
export type Fixture<T> = T extends readonly (infer E)[]
  ? Fixture<E>[]
  : T extends object
    ? { [K in keyof T]?: Fixture<T[K]> }
    : T;

/** The route of the contract a test names, by its name or by the contract's constant. */
type RouteOf<N extends RouteName> = RouteByName[[NameOf<N>] extends [never] ? N : NameOf<N> & RouteName];

/** What the route's requests go out with. */
export type MessageTo<N extends RouteName> = MessageOf<RouteOf<N>>;

/** A scripted reply to the route: any code, the contract's data in part, and any fields beside. */
export type ReplyTo<N extends RouteName> = ReplyEnvelope<Fixture<ReplyOf<RouteOf<N>>>>;

/** A scripted reply, or a function making one of the request's message. */
export type AnswerTo<N extends RouteName> = ReplyTo<N> | ((body: MessageTo<N>) => ReplyTo<N>);

/** A scripted push body of the route, in part. */
export type PushBody<N extends PushName> = Fixture<
  BodyOf<PushByName[[NameOf<N>] extends [never] ? N : NameOf<N> & PushName]>
>;
