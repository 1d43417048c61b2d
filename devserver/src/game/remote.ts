// The game server's remote "worldRemote": calls of the connector and of the control API into the game.
import type { Audience, Where } from "../core/pushes";
import type { StoredLogin } from "../core/world";
import type { Saved } from "../core/worldChange";
import type { LoginMode, NamedCharacter } from "../features/login/rules";
import type { AccountClock } from "../core/clock";
import { theGame } from "./server";
import { SHARED_TABLES } from "../features/sharedTables";

const tableNamed = (name: string) => SHARED_TABLES.find((table) => table.name === name);

type Done = (error: null, result?: unknown) => void;

export function worldRemote() {
  return Object.assign(Object.create(null) as object, {
    /** Logs an account in: the reply of the login route. */
    enter(account: string, login: StoredLogin, mode: LoginMode, where: Where, done: Done) {
      done(null, theGame().enter(account, login, mode, where));
    },
    /** Makes the named character of an account without one: the reply's code. */
    createUser(account: string, named: NamedCharacter, done: Done) {
      done(null, theGame().createUser(account, named));
    },
    /** The account's connection closed. */
    leave(account: string, where: Where, done: Done) {
      theGame().leave(account, where);
      done(null);
    },
    /** Forgets one account's record, or all of them when the account is empty. */
    reset(account: string, done: Done) {
      theGame().reset(account || undefined);
      done(null);
    },
    record(account: string, done: Done) {
      done(null, theGame().record(account) ?? null);
    },
    /** Why the fields cannot be set, or null once they are. */
    set(account: string, fields: Record<string, unknown>, done: Done) {
      done(null, theGame().setFields(account, fields) ?? null);
    },
    /** A shared record of a table by name, or null. */
    sharedRecord(table: string, id: unknown, done: Done) {
      const found = tableNamed(table);
      const key = found?.key.safeParse(id);
      done(null, found && key?.success ? (theGame().world.sharedGet(found, key.data) ?? null) : null);
    },
    /** Why the shared record's fields cannot be set, or null once they are. */
    setShared(table: string, id: unknown, fields: Record<string, unknown>, done: Done) {
      const found = tableNamed(table);
      done(null, found ? (theGame().setShared(found, id, fields) ?? null) : `no shared table ${table}`);
    },
    /** Makes test players with given fields: their role ids by account, or why not. */
    makePlayers(players: { account: string; fields: Record<string, unknown> }[], done: Done) {
      done(null, theGame().makePlayers(players));
    },
    /** Pushes to the online players of an audience. */
    pushTo(to: Audience, route: string, body: unknown, done: Done) {
      theGame().pushTo(to, route, body);
      done(null);
    },
    /** Records another server wrote: their timed work waits for the time now due. */
    wake(saved: Saved[], done: Done) {
      for (const { account, due } of saved) theGame().wake(account, due ?? undefined);
      done(null);
    },
    /** Sets the server clock's offset; the server time now. */
    clock(offsetMs: number, done: Done) {
      theGame().setClockOffset(offsetMs);
      done(null, theGame().clock.now());
    },
    /** Runs the schedule of that name now; whether there is one. */
    schedule(name: string, done: Done) {
      done(null, theGame().runSchedule(name));
    },
    /** Gives the account a clock of its own; the account's time now. */
    accountClock(account: string, clock: AccountClock, done: Done) {
      done(null, theGame().setAccountClock(account, clock));
    },
    /** Runs a tick now, for every player or for one account only; how many players it reached. */
    tick(account: string, done: Done) {
      done(null, theGame().tick(1, account || undefined));
    },
  });
}
