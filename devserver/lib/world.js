// @ts-check
// The sample world: player records keyed by account, kept in memory and written to a JSON file after
// each change, so that a restart keeps them. Accounts listed under `banned` in the file may not log in.
const fs = require("node:fs");
const path = require("node:path");
const player = require("./player");

/** @typedef {import("./player").UserInfo} UserInfo */
/** @typedef {{ nextUid: number; players: Record<string, UserInfo>; banned: string[] }} WorldFile */

const FIRST_UID = 10001;

class World {
  /**
   * @param {{ file: string; sid: number; demoAccount: string; now?: () => number }} options
   */
  constructor({ file, sid, demoAccount, now = Date.now }) {
    this.file = file;
    this.sid = sid;
    this.demoAccount = demoAccount;
    this.now = now;
    /** @type {WorldFile} */
    this.data = { nextUid: FIRST_UID, players: {}, banned: [] };
    this.saveQueued = false;
    if (fs.existsSync(file)) {
      const stored = JSON.parse(fs.readFileSync(file, "utf8"));
      this.data = {
        nextUid: Number.isInteger(stored.nextUid) ? stored.nextUid : FIRST_UID,
        players: stored.players && typeof stored.players === "object" ? stored.players : {},
        banned: Array.isArray(stored.banned) ? stored.banned.map(String) : [],
      };
    }
  }

  /** @param {string} account */
  isBanned(account) {
    return this.data.banned.includes(account);
  }

  /** @param {string} account */
  get(account) {
    return Object.hasOwn(this.data.players, account) ? this.data.players[account] : undefined;
  }

  /**
   * The account's record, made on its first login (the demo account gets the demo character).
   * @param {string} account
   * @returns {{ record: UserInfo; created: boolean }}
   */
  enter(account) {
    const known = this.get(account);
    if (known) return { record: known, created: false };
    const who = { uid: this.data.nextUid++, account, sid: this.sid, now: this.now() };
    const record = account === this.demoAccount ? player.demoRecord(who) : player.freshRecord(who);
    this.data.players[account] = record;
    this.changed();
    return { record, created: true };
  }

  /** @param {string} nickname */
  nameTaken(nickname) {
    return Object.values(this.data.players).some((record) => record.nickname === nickname);
  }

  /**
   * Forgets one account's record, or every record; the banned list stays.
   * @param {string} [account]
   */
  reset(account) {
    if (account === undefined) this.data.players = {};
    else delete this.data.players[account];
    this.changed();
  }

  /** Call after changing a record: the file is written once the current turn of work is done. */
  changed() {
    if (this.saveQueued) return;
    this.saveQueued = true;
    setImmediate(() => this.save());
  }

  save() {
    this.saveQueued = false;
    fs.mkdirSync(path.dirname(this.file), { recursive: true });
    const temporary = `${this.file}.tmp`;
    fs.writeFileSync(temporary, JSON.stringify(this.data));
    fs.renameSync(temporary, this.file);
  }
}

module.exports = { World };
