// The shape of the route contract: each route is its name as the server knows it, typed with what it
// carries. The types exist for the type-checker only; at run time a route is its name.

declare const carries: unique symbol;

/** A request: message `M` out, a reply whose `data` is `R` back. */
export type RequestRoute<M = unknown, R = unknown> = string & {
  readonly [carries]: { kind: "request"; message: M; reply: R };
};

/** A one-way message `M` to the server. */
export type NotifyRoute<M = unknown> = string & { readonly [carries]: { kind: "notify"; message: M } };

/** A push of the server with body `B`. */
export type PushRoute<B = unknown> = string & { readonly [carries]: { kind: "push"; body: B } };

/** A request route of the contract; `R` defaults to a reply without data. */
export function request<M, R = undefined>(name: string): RequestRoute<M, R> {
  return name as RequestRoute<M, R>;
}

export function notify<M>(name: string): NotifyRoute<M> {
  return name as NotifyRoute<M>;
}

export function push<B>(name: string): PushRoute<B> {
  return name as PushRoute<B>;
}

/** What a request or notify route sends. */
export type MessageOf<T> = T extends { readonly [carries]: { message: infer M } } ? M : never;

/** The `data` of a request route's reply. */
export type ReplyOf<T> = T extends { readonly [carries]: { kind: "request"; reply: infer R } } ? R : never;

/** The body of a push route. */
export type BodyOf<T> = T extends { readonly [carries]: { kind: "push"; body: infer B } } ? B : never;

/** A feature's requests and notifies, by operation name. */
export type RouteGroup = Readonly<Record<string, RequestRoute<any, any> | NotifyRoute<any>>>;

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
