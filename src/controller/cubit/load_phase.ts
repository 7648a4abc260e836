/**
 * Where one load of a state holder stands. A failure is a phase of its own, so a screen can
 * tell "still on the way" from "gave up" and offer a retry instead of waiting for ever.
 */
export type LoadPhase = 'idle' | 'loading' | 'loaded' | 'failed';
