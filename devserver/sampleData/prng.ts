/**
 * Seeded randomness for the sample data. Every value is drawn from a generator seeded by the keys that
 * identify it (a meter and an hour, say), so a value depends on what it describes and never on how many
 * values were drawn before it: moving the clock an hour keeps every earlier reading as it was.
 */

/** The mulberry32 generator: uniform numbers in [0, 1). */
export function mulberry32(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Mixes whole-number keys into one 32-bit seed. */
export function seedOf(...keys: readonly number[]): number {
  let hash = 0x811c9dc5;
  for (const key of keys) {
    hash = Math.imul(hash ^ (key | 0), 0x01000193);
    hash = Math.imul(hash ^ Math.floor(key / 4294967296), 0x5bd1e995);
    hash ^= hash >>> 15;
  }
  hash = Math.imul(hash ^ (hash >>> 16), 0x85ebca6b);
  hash = Math.imul(hash ^ (hash >>> 13), 0xc2b2ae35);
  return (hash ^ (hash >>> 16)) >>> 0;
}

/** A generator for the thing that the keys identify. */
export function randomFor(...keys: readonly number[]): () => number {
  return mulberry32(seedOf(...keys));
}
