// Waits for the files the screens load, not for a time: a screen test goes on once they are in.
import { loader } from "../../src/engine/loader";

/** Resolves once the engine's loader has nothing under way, nor the loads their users started on them. */
export const loaded = (): Promise<void> => loader.idle();
