// Every component the screens' layouts name, registered with the view builder.
import "./engine/components";
import type { DialogRow } from "./manager/DialogManager";
import type { ModuleRow } from "./manager/ViewManager";

/** What a feature folder's index file exports: its pop-up screens and its full-screen modules. */
interface FeatureIndex {
  screens?: readonly DialogRow[];
  modules?: readonly ModuleRow[];
}

/** Every feature folder's index file (nested ones too), by path; a new folder needs no list. */
const FEATURES: Record<string, FeatureIndex> = import.meta.glob<FeatureIndex>("./module/**/index.ts", {
  eager: true,
});

/** Every pop-up screen under its dialog id, gathered from the feature folders' index files. */
export const SCREENS: readonly DialogRow[] = Object.values(FEATURES).flatMap((index) => index.screens ?? []);

/** Every full-screen module under its id, gathered the same way. */
export const MODULES: readonly ModuleRow[] = Object.values(FEATURES).flatMap((index) => index.modules ?? []);
