/**
 * Rijndael with a 256-bit key and a 256-bit block (8 columns, 14 rounds), CBC mode.
 * Node's crypto only offers the 128-bit block of AES, so this is a table-driven implementation of the published
 * algorithm: state columns are big-endian 32-bit words (row 0 in the high byte), ShiftRows offsets are 1, 3 and 4.
 */

export const BLOCK_BYTES = 32;
const COLUMNS = 8;
const ROUNDS = 14;
const KEY_WORDS = 8;
const SCHEDULE_WORDS = COLUMNS * (ROUNDS + 1);

function xtime(value: number): number {
  return ((value << 1) ^ (value & 0x80 ? 0x1b : 0)) & 0xff;
}

function multiply(a: number, b: number): number {
  let product = 0;
  for (let x = a, y = b; y > 0; y >>= 1, x = xtime(x)) if (y & 1) product ^= x;
  return product;
}

function rotateRight8(word: number): number {
  return (word >>> 8) | (word << 24);
}

interface Tables {
  sbox: Uint8Array;
  inverseSbox: Uint8Array;
  te: Int32Array[];
  td: Int32Array[];
}

function buildTables(): Tables {
  const sbox = new Uint8Array(256);
  const inverseSbox = new Uint8Array(256);
  // Multiplicative inverse in GF(2^8) followed by the affine transform.
  for (let x = 0; x < 256; x++) {
    let inverse = 0;
    if (x !== 0) for (inverse = 1; multiply(x, inverse) !== 1; inverse++);
    let s = inverse;
    for (let shift = 1; shift <= 4; shift++) s ^= ((inverse << shift) | (inverse >>> (8 - shift))) & 0xff;
    s ^= 0x63;
    sbox[x] = s;
    inverseSbox[s] = x;
  }
  const te = [0, 1, 2, 3].map(() => new Int32Array(256));
  const td = [0, 1, 2, 3].map(() => new Int32Array(256));
  for (let x = 0; x < 256; x++) {
    const s = sbox[x];
    const e = (multiply(s, 2) << 24) | (s << 16) | (s << 8) | multiply(s, 3);
    const i = inverseSbox[x];
    const d = (multiply(i, 14) << 24) | (multiply(i, 9) << 16) | (multiply(i, 13) << 8) | multiply(i, 11);
    for (let t = 0, we = e, wd = d; t < 4; t++, we = rotateRight8(we), wd = rotateRight8(wd)) {
      te[t][x] = we;
      td[t][x] = wd;
    }
  }
  return { sbox, inverseSbox, te, td };
}

const { sbox: S, inverseSbox: SI, te: TE, td: TD } = buildTables();
const [TE0, TE1, TE2, TE3] = TE;
const [TD0, TD1, TD2, TD3] = TD;

function subWord(word: number): number {
  return (S[word >>> 24] << 24) | (S[(word >>> 16) & 255] << 16) | (S[(word >>> 8) & 255] << 8) | S[word & 255];
}

/** Reads the 8 big-endian words of one block (or of a 256-bit key) into the start of `into`. */
function readBlock(source: Uint8Array, offset: number, into: Int32Array): void {
  for (let c = 0; c < COLUMNS; c++, offset += 4) {
    into[c] = (source[offset] << 24) | (source[offset + 1] << 16) | (source[offset + 2] << 8) | source[offset + 3];
  }
}

export class InvalidCipherInputError extends Error {
  override readonly name = 'InvalidCipherInputError';
}

/** One key set up for both directions; CBC chaining state is kept by the caller in an 8-word vector. */
export class Rijndael256 {
  private readonly encryptionKeys = new Int32Array(SCHEDULE_WORDS);
  private readonly decryptionKeys = new Int32Array(SCHEDULE_WORDS);

  constructor(key: Uint8Array) {
    if (key.length !== 32) throw new InvalidCipherInputError(`Key must be 32 bytes, got ${key.length}`);
    const ek = this.encryptionKeys;
    readBlock(key, 0, ek);
    for (let i = KEY_WORDS, rcon = 1; i < SCHEDULE_WORDS; i++) {
      let temp = ek[i - 1];
      if (i % KEY_WORDS === 0) {
        temp = subWord((temp << 8) | (temp >>> 24)) ^ (rcon << 24);
        rcon = xtime(rcon);
      } else if (i % KEY_WORDS === 4) {
        temp = subWord(temp);
      }
      ek[i] = ek[i - KEY_WORDS] ^ temp;
    }
    // Equivalent inverse cipher: round keys in reverse order, InvMixColumns applied to the inner ones.
    const dk = this.decryptionKeys;
    for (let round = 0; round <= ROUNDS; round++) {
      for (let c = 0; c < COLUMNS; c++) {
        const word = ek[(ROUNDS - round) * COLUMNS + c];
        dk[round * COLUMNS + c] =
          round === 0 || round === ROUNDS
            ? word
            : TD0[S[word >>> 24]] ^ TD1[S[(word >>> 16) & 255]] ^ TD2[S[(word >>> 8) & 255]] ^ TD3[S[word & 255]];
      }
    }
    // One block each way before real use: the optimiser then has type feedback for every path of the loops,
    // including the code after them; without it the first large call compiles mid-loop and deoptimises on exit.
    const block = new Uint8Array(BLOCK_BYTES);
    this.decryptCbc(block, 0, block, 0, 1, new Int32Array(COLUMNS));
    this.encryptCbc(block, 0, block, 0, 1, new Int32Array(COLUMNS));
  }

  /** Decrypts `blocks` whole blocks from source to target (may be the same place); `chain` is updated. */
  decryptCbc(
    source: Uint8Array,
    sourceOffset: number,
    target: Uint8Array,
    targetOffset: number,
    blocks: number,
    chain: Int32Array,
  ): void {
    const k = this.decryptionKeys;
    const src = new DataView(source.buffer, source.byteOffset, source.byteLength);
    const dst = new DataView(target.buffer, target.byteOffset, target.byteLength);
    // Locals rather than module bindings keep the tables in registers inside the hot loop.
    const D0 = TD0,
      D1 = TD1,
      D2 = TD2,
      D3 = TD3,
      inv = SI;
    let p0 = chain[0],
      p1 = chain[1],
      p2 = chain[2],
      p3 = chain[3],
      p4 = chain[4],
      p5 = chain[5],
      p6 = chain[6],
      p7 = chain[7];
    let i = sourceOffset;
    let o = targetOffset;
    for (let b = 0; b < blocks; b++) {
      const c0 = src.getInt32(i + 0);
      const c1 = src.getInt32(i + 4);
      const c2 = src.getInt32(i + 8);
      const c3 = src.getInt32(i + 12);
      const c4 = src.getInt32(i + 16);
      const c5 = src.getInt32(i + 20);
      const c6 = src.getInt32(i + 24);
      const c7 = src.getInt32(i + 28);
      i += BLOCK_BYTES;
      let s0 = c0 ^ k[0],
        s1 = c1 ^ k[1],
        s2 = c2 ^ k[2],
        s3 = c3 ^ k[3];
      let s4 = c4 ^ k[4],
        s5 = c5 ^ k[5],
        s6 = c6 ^ k[6],
        s7 = c7 ^ k[7];
      let r = COLUMNS;
      for (let round = 1; round < ROUNDS; round++, r += COLUMNS) {
        const t0 = D0[s0 >>> 24] ^ D1[(s7 >>> 16) & 255] ^ D2[(s5 >>> 8) & 255] ^ D3[s4 & 255] ^ k[r];
        const t1 = D0[s1 >>> 24] ^ D1[(s0 >>> 16) & 255] ^ D2[(s6 >>> 8) & 255] ^ D3[s5 & 255] ^ k[r + 1];
        const t2 = D0[s2 >>> 24] ^ D1[(s1 >>> 16) & 255] ^ D2[(s7 >>> 8) & 255] ^ D3[s6 & 255] ^ k[r + 2];
        const t3 = D0[s3 >>> 24] ^ D1[(s2 >>> 16) & 255] ^ D2[(s0 >>> 8) & 255] ^ D3[s7 & 255] ^ k[r + 3];
        const t4 = D0[s4 >>> 24] ^ D1[(s3 >>> 16) & 255] ^ D2[(s1 >>> 8) & 255] ^ D3[s0 & 255] ^ k[r + 4];
        const t5 = D0[s5 >>> 24] ^ D1[(s4 >>> 16) & 255] ^ D2[(s2 >>> 8) & 255] ^ D3[s1 & 255] ^ k[r + 5];
        const t6 = D0[s6 >>> 24] ^ D1[(s5 >>> 16) & 255] ^ D2[(s3 >>> 8) & 255] ^ D3[s2 & 255] ^ k[r + 6];
        const t7 = D0[s7 >>> 24] ^ D1[(s6 >>> 16) & 255] ^ D2[(s4 >>> 8) & 255] ^ D3[s3 & 255] ^ k[r + 7];
        s0 = t0;
        s1 = t1;
        s2 = t2;
        s3 = t3;
        s4 = t4;
        s5 = t5;
        s6 = t6;
        s7 = t7;
      }
      // Final round without InvMixColumns, then the CBC xor with the previous ciphertext block.
      const w0 =
        ((inv[s0 >>> 24] << 24) | (inv[(s7 >>> 16) & 255] << 16) | (inv[(s5 >>> 8) & 255] << 8) | inv[s4 & 255]) ^
        k[r] ^
        p0;
      const w1 =
        ((inv[s1 >>> 24] << 24) | (inv[(s0 >>> 16) & 255] << 16) | (inv[(s6 >>> 8) & 255] << 8) | inv[s5 & 255]) ^
        k[r + 1] ^
        p1;
      const w2 =
        ((inv[s2 >>> 24] << 24) | (inv[(s1 >>> 16) & 255] << 16) | (inv[(s7 >>> 8) & 255] << 8) | inv[s6 & 255]) ^
        k[r + 2] ^
        p2;
      const w3 =
        ((inv[s3 >>> 24] << 24) | (inv[(s2 >>> 16) & 255] << 16) | (inv[(s0 >>> 8) & 255] << 8) | inv[s7 & 255]) ^
        k[r + 3] ^
        p3;
      const w4 =
        ((inv[s4 >>> 24] << 24) | (inv[(s3 >>> 16) & 255] << 16) | (inv[(s1 >>> 8) & 255] << 8) | inv[s0 & 255]) ^
        k[r + 4] ^
        p4;
      const w5 =
        ((inv[s5 >>> 24] << 24) | (inv[(s4 >>> 16) & 255] << 16) | (inv[(s2 >>> 8) & 255] << 8) | inv[s1 & 255]) ^
        k[r + 5] ^
        p5;
      const w6 =
        ((inv[s6 >>> 24] << 24) | (inv[(s5 >>> 16) & 255] << 16) | (inv[(s3 >>> 8) & 255] << 8) | inv[s2 & 255]) ^
        k[r + 6] ^
        p6;
      const w7 =
        ((inv[s7 >>> 24] << 24) | (inv[(s6 >>> 16) & 255] << 16) | (inv[(s4 >>> 8) & 255] << 8) | inv[s3 & 255]) ^
        k[r + 7] ^
        p7;
      p0 = c0;
      p1 = c1;
      p2 = c2;
      p3 = c3;
      p4 = c4;
      p5 = c5;
      p6 = c6;
      p7 = c7;
      dst.setInt32(o, w0);
      dst.setInt32(o + 4, w1);
      dst.setInt32(o + 8, w2);
      dst.setInt32(o + 12, w3);
      dst.setInt32(o + 16, w4);
      dst.setInt32(o + 20, w5);
      dst.setInt32(o + 24, w6);
      dst.setInt32(o + 28, w7);
      o += BLOCK_BYTES;
    }
    chain[0] = p0;
    chain[1] = p1;
    chain[2] = p2;
    chain[3] = p3;
    chain[4] = p4;
    chain[5] = p5;
    chain[6] = p6;
    chain[7] = p7;
  }

  /** Encrypts `blocks` whole blocks from source to target (may be the same place); `chain` is updated. */
  encryptCbc(
    source: Uint8Array,
    sourceOffset: number,
    target: Uint8Array,
    targetOffset: number,
    blocks: number,
    chain: Int32Array,
  ): void {
    const k = this.encryptionKeys;
    const src = new DataView(source.buffer, source.byteOffset, source.byteLength);
    const dst = new DataView(target.buffer, target.byteOffset, target.byteLength);
    const E0 = TE0,
      E1 = TE1,
      E2 = TE2,
      E3 = TE3,
      box = S;
    const state = Int32Array.from(chain);
    for (let b = 0, i = sourceOffset, o = targetOffset; b < blocks; b++, i += BLOCK_BYTES, o += BLOCK_BYTES) {
      let s0 = src.getInt32(i) ^ state[0] ^ k[0],
        s1 = src.getInt32(i + 4) ^ state[1] ^ k[1];
      let s2 = src.getInt32(i + 8) ^ state[2] ^ k[2],
        s3 = src.getInt32(i + 12) ^ state[3] ^ k[3];
      let s4 = src.getInt32(i + 16) ^ state[4] ^ k[4],
        s5 = src.getInt32(i + 20) ^ state[5] ^ k[5];
      let s6 = src.getInt32(i + 24) ^ state[6] ^ k[6],
        s7 = src.getInt32(i + 28) ^ state[7] ^ k[7];
      let r = COLUMNS;
      for (let round = 1; round < ROUNDS; round++, r += COLUMNS) {
        const t0 = E0[s0 >>> 24] ^ E1[(s1 >>> 16) & 255] ^ E2[(s3 >>> 8) & 255] ^ E3[s4 & 255] ^ k[r];
        const t1 = E0[s1 >>> 24] ^ E1[(s2 >>> 16) & 255] ^ E2[(s4 >>> 8) & 255] ^ E3[s5 & 255] ^ k[r + 1];
        const t2 = E0[s2 >>> 24] ^ E1[(s3 >>> 16) & 255] ^ E2[(s5 >>> 8) & 255] ^ E3[s6 & 255] ^ k[r + 2];
        const t3 = E0[s3 >>> 24] ^ E1[(s4 >>> 16) & 255] ^ E2[(s6 >>> 8) & 255] ^ E3[s7 & 255] ^ k[r + 3];
        const t4 = E0[s4 >>> 24] ^ E1[(s5 >>> 16) & 255] ^ E2[(s7 >>> 8) & 255] ^ E3[s0 & 255] ^ k[r + 4];
        const t5 = E0[s5 >>> 24] ^ E1[(s6 >>> 16) & 255] ^ E2[(s0 >>> 8) & 255] ^ E3[s1 & 255] ^ k[r + 5];
        const t6 = E0[s6 >>> 24] ^ E1[(s7 >>> 16) & 255] ^ E2[(s1 >>> 8) & 255] ^ E3[s2 & 255] ^ k[r + 6];
        const t7 = E0[s7 >>> 24] ^ E1[(s0 >>> 16) & 255] ^ E2[(s2 >>> 8) & 255] ^ E3[s3 & 255] ^ k[r + 7];
        s0 = t0;
        s1 = t1;
        s2 = t2;
        s3 = t3;
        s4 = t4;
        s5 = t5;
        s6 = t6;
        s7 = t7;
      }
      const rows = [s0, s1, s2, s3, s4, s5, s6, s7];
      for (let c = 0; c < COLUMNS; c++) {
        const word =
          ((box[rows[c] >>> 24] << 24) |
            (box[(rows[(c + 1) % 8] >>> 16) & 255] << 16) |
            (box[(rows[(c + 3) % 8] >>> 8) & 255] << 8) |
            box[rows[(c + 4) % 8] & 255]) ^
          k[r + c];
        state[c] = word;
        dst.setInt32(o + 4 * c, word);
      }
    }
    chain.set(state);
  }
}

/** The CBC chaining vector for an initialisation vector of 32 bytes. */
export function chainFromIv(iv: Uint8Array): Int32Array {
  if (iv.length !== BLOCK_BYTES)
    throw new InvalidCipherInputError(`Initialisation vector must be 32 bytes, got ${iv.length}`);
  const chain = new Int32Array(COLUMNS);
  readBlock(iv, 0, chain);
  return chain;
}

/** PKCS#7-pads and encrypts one message in CBC mode (peers, fixtures and benchmarks write the encrypted format). */
export function encryptMessage(cipher: Rijndael256, iv: Uint8Array, plain: Uint8Array): Buffer {
  const padding = BLOCK_BYTES - (plain.length % BLOCK_BYTES);
  const out = Buffer.alloc(plain.length + padding, padding);
  out.set(plain);
  cipher.encryptCbc(out, 0, out, 0, out.length / BLOCK_BYTES, chainFromIv(iv));
  return out;
}
