import type { BodyOf, PushRoute } from "../core/net/protocol/contract";

/** How far each numeric field of the record rose under a patch (negative when it fell). */
export type Rises = Readonly<Record<string, number>>;

/** A push's change to the player model, answering the rises of the record's fields it set. */
export type PushPatch<T extends PushRoute<any>> = (body: BodyOf<T>) => Rises | void;

/** What a listener of the route `T` is given: the push's body, after the model's patch, and its rises. */
export type PushListener<T extends PushRoute<any>> = (body: BodyOf<T>, rises: Rises) => void;

interface Listener {
  readonly owner: object;
  readonly hear: (body: unknown, rises: Rises) => void;
}

const NO_RISES: Rises = Object.freeze({});

/**
 * The road of every push, as `pushes` of `GameModel`: a push's patch of the player model is applied
 * here first, then its listeners hear it in the order they registered. A screen listens for its
 * lifetime and releases its own listeners at its hide, never another's.
 */
export class PushRoad {
  private readonly listeners = new Map<string, Listener[]>();
  private readonly patches = new Map<string, (body: unknown) => Rises | void>();
  private readonly subscribed = new Set<string>();
  /** Whether the server has been told that this page listens. */
  private announced = false;

  /**
   * `subscribe` hands every push of the route to the road; it is called once per route. `tell` tells
   * the server of the connection that this page listens for its pushes.
   */
  constructor(
    private readonly subscribe: (route: PushRoute<any>, deliver: (body: unknown) => void) => void,
    private readonly tell: () => void = () => {},
  ) {}

  /** Tells the server that this page listens for its pushes, now and after every later login. */
  announce(): void {
    this.announced = true;
    this.tell();
  }

  /** A new connection's login: the server keeps its listener per connection. */
  announceAgain(): void {
    if (this.announced) this.tell();
  }

  /** Sets the route's patch of the player model; pushes of the route are heard from now on. */
  patch<T extends PushRoute<any>>(route: T, apply: PushPatch<T>): void {
    this.patches.set(route, apply as (body: unknown) => Rises | void);
    this.open(route);
  }

  /** Registers `hear` for the route's pushes, run on `owner`, which owns it until it releases it. */
  listen<T extends PushRoute<any>>(owner: object, route: T, hear: PushListener<T>): void {
    const list = this.listeners.get(route) ?? [];
    list.push({ owner, hear: hear as Listener["hear"] });
    this.listeners.set(route, list);
    this.open(route);
  }

  /** Removes the owner's listeners: of the routes given, or of every route. */
  release(owner: object, ...routes: PushRoute<any>[]): void {
    for (const [route, list] of this.listeners) {
      if (routes.length > 0 && !routes.includes(route as PushRoute<any>)) continue;
      this.listeners.set(
        route,
        list.filter((listener) => listener.owner !== owner),
      );
    }
  }

  private open(route: PushRoute<any>): void {
    if (this.subscribed.has(route)) return;
    this.subscribed.add(route);
    this.subscribe(route, (body) => this.deliver(route, body as never));
  }

  /** Hands a push to the model's patch and then to its listeners, as the connection does. */
  deliver<T extends PushRoute<any>>(route: T, body: BodyOf<T>): void {
    const rises = this.patches.get(route)?.(body) ?? NO_RISES;
    // A listener may release itself or register another while the push is heard.
    for (const { owner, hear } of [...(this.listeners.get(route) ?? [])]) hear.call(owner, body, rises);
  }
}
