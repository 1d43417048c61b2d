// A secret-realm sweep ends on the server clock, whether or not the player is online: its rewards go
// by mail once, and its keys leave the sweep counter record.
import type { CooldownEntry } from "../../../../src/core/net/protocol/user";
import { sweepKeys } from "../../../../src/gameData/secretRealms";
import { rewardMail } from "../../core/mail";
import type { TimedRule } from "../../core/timed";
import { SWEEP_COUNTER } from "./rules";

const MAIL_TITLE = "秘境扫荡奖励";

export function secretSweepsEnd(): TimedRule {
  return {
    next: (record) => {
      const ends = Object.values(record.secretSweeps ?? {}).map((sweep) => sweep.end);
      return ends.length > 0 ? Math.min(...ends) : undefined;
    },
    run({ record, change }) {
      const waiting = { ...record.secretSweeps };
      const counter: CooldownEntry = { ...record.cooldown[SWEEP_COUNTER] };
      for (const [realm, sweep] of Object.entries(waiting)) {
        if (sweep.end > change.now) continue;
        change.mail(rewardMail(`secret-sweep-${realm}-${sweep.end}`, MAIL_TITLE, sweep.awards, change.now));
        delete waiting[realm];
        for (const key of Object.values(sweepKeys(Number(realm)))) delete counter[key];
      }
      const ends = Object.values(waiting).map((sweep) => sweep.end);
      const { [SWEEP_COUNTER]: _ended, ...others } = record.cooldown;
      change.set({ secretSweeps: waiting });
      change.patch({
        cooldown:
          ends.length > 0
            ? { ...others, [SWEEP_COUNTER]: { ...counter, EndTime: Math.max(...ends) } }
            : others,
      });
    },
  };
}
