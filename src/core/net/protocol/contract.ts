// The shape of the route contract: each route is its name as the server knows it, typed with what it
// carries. The types exist for the type-checker only; at run time a route is its name.

declare const carries: unique symbol;

/** A request named `N`: message `M` out, a reply whose `data` is `R` back. */
export type RequestRoute<M = unknown, R = unknown, N extends string = string> = N & {
  readonly [carries]: { kind: "request"; message: M; reply: R; name: N };
};

/** A one-way message `M` to the server, named `N`. */
export type NotifyRoute<M = unknown, N extends string = string> = N & {
  readonly [carries]: { kind: "notify"; message: M; name: N };
};

/** A push of the server with body `B`, named `N`. */
export type PushRoute<B = unknown, N extends string = string> = N & {
  readonly [carries]: { kind: "push"; body: B; name: N };
};

// The factories take the types first and the name after, so that the name keeps its literal type
// (TypeScript infers no type argument once one is given).

/** A request route of the contract; `R` defaults to a reply without data. */
export function request<M, R = undefined>() {
  return <const N extends string>(name: N) => name as RequestRoute<M, R, N>;
}

export function notify<M>() {
  return <const N extends string>(name: N) => name as NotifyRoute<M, N>;
}

export function push<B>() {
  return <const N extends string>(name: N) => name as PushRoute<B, N>;
}

/** A route's name as a plain string literal. */
export type NameOf<T> = T extends { readonly [carries]: { name: infer N } } ? N : never;

/** What a request or notify route sends. */
export type MessageOf<T> = T extends { readonly [carries]: { message: infer M } } ? M : never;

/** The `data` of a request route's reply. */
export type ReplyOf<T> = T extends { readonly [carries]: { kind: "request"; reply: infer R } } ? R : never;

/** The body of a push route. */
export type BodyOf<T> = T extends { readonly [carries]: { kind: "push"; body: infer B } } ? B : never;

/** A feature's requests and notifies, by operation name. */
export type RouteGroup = Readonly<Record<string, RequestRoute<any, any> | NotifyRoute<any>>>;

/** A route's refusal codes by name: the codes its rule may answer besides 0 and the codes of every route. */
export type Refusals = Readonly<Record<string, number>>;

/** The refusal codes of a feature's routes, by operation name. */
export type RefusalGroup<G extends RouteGroup> = { readonly [K in keyof G]?: Refusals };

/** A feature's pushes, by name. */
export type PushGroup = Readonly<Record<string, PushRoute<any>>>;

/** One feature's part of the contract. */
export interface FeatureContract {
  readonly routes: RouteGroup;
  readonly pushes: PushGroup;
}

/** A route's server kind, handler and method: "game.gameHandler.useItem" → game, gameHandler, useItem. */
export function routeParts(route: string): { server: string; handler: string; method: string } {
  const [server = "", handler = "", method = "", ...rest] = route.split(".");
  if (!server || !handler || !method || rest.length > 0) throw new Error(`"${route}" is not a route name`);
  return { server, handler, method };
}
