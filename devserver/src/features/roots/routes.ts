// "train_root" and "awake_root" of the game handler.
import { awakeRootMessage, rootSlotMessage } from "../../../../src/core/net/protocol/messages/roots";
import type { RootsRoute } from "../../../../src/core/net/protocol/roots";
import { OK, request, type RouteContext, type FeatureRoutes } from "../../core/routes";
import { awakenStep, openedLine, RootRefusal, type RootStep, trainStep } from "./rules";

/** Pays for the step and gives the root its new id; the client learns the roots by a patch. */
function takeStep({ record, change }: RouteContext, step: RootStep | number, slotNumber: number) {
  if (typeof step === "number") return { code: step };
  if (!change.take(step.price)) return { code: RootRefusal.MATERIALS_LACKING };
  const line = step.activates ? openedLine(record, slotNumber) : undefined;
  change.patch({ roots: { ...record.roots, [step.key]: step.id }, ...line });
  return OK;
}

export const routes: FeatureRoutes<typeof RootsRoute> = {
  /** Raises the root of a slot (the bare slot number) one level for its next row's materials. */
  train_root: request(rootSlotMessage, (context, n) =>
    takeStep(context, trainStep(context.tables, context.record.roots, n), n),
  ),

  /** Awakens the base root of a slot at the cap with one of its awakening items. */
  awake_root: request(awakeRootMessage, (context, { type, itemid }) =>
    takeStep(context, awakenStep(context.tables, context.record.roots, type, itemid), type),
  ),
};
