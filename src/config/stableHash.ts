/**
 * Small deterministic hashes for the generated default keys. Plain TypeScript on purpose: the app
 * bundle has no node crypto, and the build and the stand-in server must derive the same texts.
 * Not for anything secret.
 */

const FNV_OFFSET = 0x811c9dc5;
const FNV_PRIME = 0x01000193;

/** FNV-1a over the UTF-16 code units, finished with murmur3's mixer so every bit depends on the input. */
export function hash32(text: string): number {
  let h = FNV_OFFSET;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, FNV_PRIME);
  }
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h >>> 0;
}

/** A UUID-shaped text (version 8, "custom") derived from the seed. */
export function stableUuid(seed: string): string {
  let hex = '';
  for (let word = 0; word < 4; word++) {
    hex += hash32(`${word}:${seed}`).toString(16).padStart(8, '0');
  }
  const variant = ((parseInt(hex[16], 16) & 0x3) | 0x8).toString(16);
  hex = hex.slice(0, 12) + '8' + hex.slice(13, 16) + variant + hex.slice(17);
  return [hex.slice(0, 8), hex.slice(8, 12), hex.slice(12, 16), hex.slice(16, 20), hex.slice(20, 32)].join(
    '-',
  );
}

const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A text of `length` letters and digits derived from the seed. */
export function stableAlphanumeric(seed: string, length: number): string {
  let out = '';
  for (let i = 0; i < length; i++) {
    out += ALPHANUMERIC[hash32(`${i}:${seed}`) % ALPHANUMERIC.length];
  }
  return out;
}
