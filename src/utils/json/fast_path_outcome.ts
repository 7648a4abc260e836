/**
 * How a fast path stops short: each made once, since stopping is not an error worth a stack
 * trace. Either way the answer goes on to the other paths; only what they can still do differs.
 */

/** An answer the path is not sure of, in a form it does not read: the next path may decode it. */
export const GIVE_UP = new Error('left to the other decoders');

/**
 * An answer the strict path rejects too (a value of the wrong type, a required key missing, a
 * text that is not JSON): no fast path decodes it, so the strict path runs next, for its error.
 */
export const BAD_ANSWER = new Error('left to the strict decoder');
