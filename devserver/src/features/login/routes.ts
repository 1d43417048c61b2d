// The gate's "queryEntry", the connector's "login" and "relogin", and the account's character before
// its login: the connector's "entry" and the area server's "hasUser" and "createUser".
import type { Application, FrontendSession } from "pomelo";
import type { z } from "zod";
import { type GateReply, ReplyCode, type ReplyEnvelope } from "../../../../src/core/net/protocol/replies";
import {
  type EntryReply,
  type HasUserReply,
  LoginRefusal,
  type LoginRoute,
} from "../../../../src/core/net/protocol/login";
import type { LoginReply } from "../../../../src/core/net/protocol/user";
import type { Where } from "../../core/pushes";
import type { PlayerRecord } from "../../core/record";
import { connectorOf } from "../../core/connectors";
import { call } from "../../core/rpc";
import { FAIL, type FrontendRoutes } from "../../core/routes";
import { settings } from "../../core/settings";
import { read } from "../../core/validate";
import { channelConfirms } from "../../frontend/channelVerify";
import { connectorSessions } from "../../frontend/sessions";
import { createUserMessage, gateQuery, loginParams } from "../../../../src/core/net/protocol/messages/login";
import { accountInfo, admitted, type LoginMode, type LoginParams, storedLogin } from "./rules";

/** A route of the login road, answered on the connection's own session. */
export interface FrontendRoute {
  readonly notify: false;
  handle(body: unknown, session: FrontendSession): Promise<ReplyEnvelope | GateReply>;
}

type LoginRules = FrontendRoutes<typeof LoginRoute, FrontendRoute>;

export function gateRoutes(app: Application): Pick<LoginRules, "queryEntry"> {
  return {
    /** The account's connector. */
    queryEntry: {
      notify: false,
      handle: async (body) => {
        const query = read(gateQuery, body);
        if (query === undefined) return FAIL;
        const account = typeof query === "string" ? query : String(query.account ?? "");
        return { code: 200, host: settings.host, port: Number(connectorOf(app, account).clientPort) };
      },
    },
  };
}

/**
 * The connector's routes. A login binds the connection to the account's role id; a login or relogin
 * of a channel account needs the session token the channel issued for it. An account may be
 * online on one connection only: a login while another connection of the account is live kicks that
 * one ("on_kick") and is refused with 3000, so the client tries again; a relogin (the same client
 * back on a new connection) closes the stale one and takes its place.
 */
export function connectorRoutes(app: Application): Pick<LoginRules, "login" | "relogin"> {
  const sessions = connectorSessions(app);

  async function enter(mode: LoginMode, body: unknown, session: FrontendSession): Promise<ReplyEnvelope> {
    const params = read(loginParams, body);
    // Checked before anything else, so that a login nobody vouches for kicks no one.
    if (!params || !(await admitted(params, settings.development, channelConfirms))) return FAIL;
    const { account } = params;
    const bound = sessions.accountOf(session.id);
    if (bound !== undefined && bound !== account) return FAIL;
    const others = sessions.of(account).filter((id) => id !== session.id);
    for (const other of others) sessions.kick(other, {});
    if (others.length > 0 && mode === "login") return { code: LoginRefusal.login.ONLINE_ELSEWHERE };

    // Under way until the connection is bound to the account or let go again.
    return sessions.track(account, bindLogin(mode, params, session));
  }

  async function bindLogin(
    mode: LoginMode,
    params: LoginParams,
    session: FrontendSession,
  ): Promise<ReplyEnvelope> {
    const { account } = params;
    const bound = sessions.accountOf(session.id);
    const world = app.rpc.game.worldRemote;
    const where: Where = { frontendId: app.getServerId(), sessionId: session.id };
    const reply = await call<ReplyEnvelope<LoginReply>>(
      world.enter,
      session,
      account,
      storedLogin(params),
      mode,
      where,
    );
    if (reply.code !== ReplyCode.OK || !reply.data) return reply;
    const leave = () => {
      // Tracked before the connection is let go, so that the account is offline only once the game
      // server has it so too.
      void sessions.track(account, call(world.leave, null, account, where)).catch(() => {});
      sessions.remove(account, session.id);
    };
    if (!sessions.isOpen(session.id)) {
      leave();
      return reply;
    }
    if (bound === undefined) {
      await new Promise<void>((resolve, reject) =>
        session.bind(reply.data!.user.uid, (error) => (error ? reject(error) : resolve())),
      );
      session.on("closed", leave);
    }
    sessions.add(account, session.id);
    return reply;
  }

  return {
    login: { notify: false, handle: (body, session) => enter("login", body, session) },
    relogin: { notify: false, handle: (body, session) => enter("relogin", body, session) },
  };
}

/**
 * The account's character before its login. The routes read the account as a login does and let it
 * in as its login would be (a typed account only in development mode), so no one learns of or makes
 * the character of an account that is not theirs.
 */
export function accountRoutes(app: Application): Pick<LoginRules, "entry" | "hasUser" | "createUser"> {
  /** A route whose message must read and whose account must be let in before `answer` runs. */
  function accountRoute<M extends LoginParams>(
    schema: z.ZodType<M>,
    answer: (msg: M) => Promise<ReplyEnvelope>,
  ): FrontendRoute {
    return {
      notify: false,
      handle: async (body) => {
        const msg = read(schema, body);
        return msg && (await admitted(msg, settings.development, channelConfirms)) ? answer(msg) : FAIL;
      },
    };
  }
  const recordOf = (account: string) =>
    call<PlayerRecord | null>(app.rpc.game.worldRemote.record, null, account);

  return {
    entry: accountRoute(loginParams, async ({ account }) => {
      const record = await recordOf(account);
      if (!record) return { code: LoginRefusal.entry.NO_CHARACTER };
      const reply: ReplyEnvelope & EntryReply = { code: ReplyCode.OK, info: accountInfo(record) };
      return reply;
    }),
    hasUser: accountRoute(loginParams, async ({ account }) => {
      const reply: ReplyEnvelope & HasUserReply = {
        code: ReplyCode.OK,
        uid: (await recordOf(account))?.uid ?? 0,
      };
      return reply;
    }),
    createUser: accountRoute(createUserMessage, async (msg) => {
      const named = { nickname: msg.name, sex: msg.sex, faceid: msg.head };
      return { code: await call<number>(app.rpc.game.worldRemote.createUser, null, msg.account, named) };
    }),
  };
}

/** Every route of the login road: the gate's, the connector's and the area server's. */
export function loginRoutes(app: Application): LoginRules {
  return { ...gateRoutes(app), ...connectorRoutes(app), ...accountRoutes(app) };
}
