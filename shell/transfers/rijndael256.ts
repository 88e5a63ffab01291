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
const [TD0, TD1, TD2, TD3] = TD;

/**
 * One column through the S-box (or its inverse) without MixColumns, as in the last round: row 0 comes from `a`,
 * rows 1, 2 and 3 from `b`, `c` and `d`, the columns that ShiftRows (or its inverse) brings there.
 */
function substituted(box: Uint8Array, a: number, b: number, c: number, d: number): number {
  return (box[a >>> 24] << 24) | (box[(b >>> 16) & 255] << 16) | (box[(c >>> 8) & 255] << 8) | box[d & 255];
}

/** One column of an inner round through the four round tables, from the same shifted rows as `substituted`. */
function mixed(tables: readonly Int32Array[], a: number, b: number, c: number, d: number): number {
  return tables[0][a >>> 24] ^ tables[1][(b >>> 16) & 255] ^ tables[2][(c >>> 8) & 255] ^ tables[3][d & 255];
}

function subWord(word: number): number {
  return substituted(S, word, word, word, word);
}

/** InvMixColumns of one word: the decryption tables also undo the S-box, so it goes through the S-box first. */
function inverseMixColumns(word: number): number {
  const sub = subWord(word);
  return mixed(TD, sub, sub, sub, sub);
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
        dk[round * COLUMNS + c] = round === 0 || round === ROUNDS ? word : inverseMixColumns(word);
      }
    }
    // One block each way before real use: the optimiser then has type feedback for every path of the loops,
    // including the code after them; without it the first large call compiles mid-loop and deoptimises on exit.
    const block = new Uint8Array(BLOCK_BYTES);
    this.decryptCbc(block, 0, block, 0, 1, new Int32Array(COLUMNS));
    this.encryptCbc(block, new Int32Array(COLUMNS));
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
      let t0 = D0[s0 >>> 24] ^ D1[(s7 >>> 16) & 255] ^ D2[(s5 >>> 8) & 255] ^ D3[s4 & 255] ^ k[r],
        t1 = D0[s1 >>> 24] ^ D1[(s0 >>> 16) & 255] ^ D2[(s6 >>> 8) & 255] ^ D3[s5 & 255] ^ k[r + 1],
        t2 = D0[s2 >>> 24] ^ D1[(s1 >>> 16) & 255] ^ D2[(s7 >>> 8) & 255] ^ D3[s6 & 255] ^ k[r + 2],
        t3 = D0[s3 >>> 24] ^ D1[(s2 >>> 16) & 255] ^ D2[(s0 >>> 8) & 255] ^ D3[s7 & 255] ^ k[r + 3],
        t4 = D0[s4 >>> 24] ^ D1[(s3 >>> 16) & 255] ^ D2[(s1 >>> 8) & 255] ^ D3[s0 & 255] ^ k[r + 4],
        t5 = D0[s5 >>> 24] ^ D1[(s4 >>> 16) & 255] ^ D2[(s2 >>> 8) & 255] ^ D3[s1 & 255] ^ k[r + 5],
        t6 = D0[s6 >>> 24] ^ D1[(s5 >>> 16) & 255] ^ D2[(s3 >>> 8) & 255] ^ D3[s2 & 255] ^ k[r + 6],
        t7 = D0[s7 >>> 24] ^ D1[(s6 >>> 16) & 255] ^ D2[(s4 >>> 8) & 255] ^ D3[s3 & 255] ^ k[r + 7];
      r += COLUMNS;
      // Two rounds a turn (the first of the 13 inner rounds alone), so that no state moves between the rounds.
      for (let round = 2; round < ROUNDS; round += 2, r += 2 * COLUMNS) {
        s0 = D0[t0 >>> 24] ^ D1[(t7 >>> 16) & 255] ^ D2[(t5 >>> 8) & 255] ^ D3[t4 & 255] ^ k[r];
        s1 = D0[t1 >>> 24] ^ D1[(t0 >>> 16) & 255] ^ D2[(t6 >>> 8) & 255] ^ D3[t5 & 255] ^ k[r + 1];
        s2 = D0[t2 >>> 24] ^ D1[(t1 >>> 16) & 255] ^ D2[(t7 >>> 8) & 255] ^ D3[t6 & 255] ^ k[r + 2];
        s3 = D0[t3 >>> 24] ^ D1[(t2 >>> 16) & 255] ^ D2[(t0 >>> 8) & 255] ^ D3[t7 & 255] ^ k[r + 3];
        s4 = D0[t4 >>> 24] ^ D1[(t3 >>> 16) & 255] ^ D2[(t1 >>> 8) & 255] ^ D3[t0 & 255] ^ k[r + 4];
        s5 = D0[t5 >>> 24] ^ D1[(t4 >>> 16) & 255] ^ D2[(t2 >>> 8) & 255] ^ D3[t1 & 255] ^ k[r + 5];
        s6 = D0[t6 >>> 24] ^ D1[(t5 >>> 16) & 255] ^ D2[(t3 >>> 8) & 255] ^ D3[t2 & 255] ^ k[r + 6];
        s7 = D0[t7 >>> 24] ^ D1[(t6 >>> 16) & 255] ^ D2[(t4 >>> 8) & 255] ^ D3[t3 & 255] ^ k[r + 7];
        t0 = D0[s0 >>> 24] ^ D1[(s7 >>> 16) & 255] ^ D2[(s5 >>> 8) & 255] ^ D3[s4 & 255] ^ k[r + 8];
        t1 = D0[s1 >>> 24] ^ D1[(s0 >>> 16) & 255] ^ D2[(s6 >>> 8) & 255] ^ D3[s5 & 255] ^ k[r + 9];
        t2 = D0[s2 >>> 24] ^ D1[(s1 >>> 16) & 255] ^ D2[(s7 >>> 8) & 255] ^ D3[s6 & 255] ^ k[r + 10];
        t3 = D0[s3 >>> 24] ^ D1[(s2 >>> 16) & 255] ^ D2[(s0 >>> 8) & 255] ^ D3[s7 & 255] ^ k[r + 11];
        t4 = D0[s4 >>> 24] ^ D1[(s3 >>> 16) & 255] ^ D2[(s1 >>> 8) & 255] ^ D3[s0 & 255] ^ k[r + 12];
        t5 = D0[s5 >>> 24] ^ D1[(s4 >>> 16) & 255] ^ D2[(s2 >>> 8) & 255] ^ D3[s1 & 255] ^ k[r + 13];
        t6 = D0[s6 >>> 24] ^ D1[(s5 >>> 16) & 255] ^ D2[(s3 >>> 8) & 255] ^ D3[s2 & 255] ^ k[r + 14];
        t7 = D0[s7 >>> 24] ^ D1[(s6 >>> 16) & 255] ^ D2[(s4 >>> 8) & 255] ^ D3[s3 & 255] ^ k[r + 15];
      }
      // Final round without InvMixColumns, then the CBC xor with the previous ciphertext block.
      const w0 = substituted(inv, t0, t7, t5, t4) ^ k[r] ^ p0;
      const w1 = substituted(inv, t1, t0, t6, t5) ^ k[r + 1] ^ p1;
      const w2 = substituted(inv, t2, t1, t7, t6) ^ k[r + 2] ^ p2;
      const w3 = substituted(inv, t3, t2, t0, t7) ^ k[r + 3] ^ p3;
      const w4 = substituted(inv, t4, t3, t1, t0) ^ k[r + 4] ^ p4;
      const w5 = substituted(inv, t5, t4, t2, t1) ^ k[r + 5] ^ p5;
      const w6 = substituted(inv, t6, t5, t3, t2) ^ k[r + 6] ^ p6;
      const w7 = substituted(inv, t7, t6, t4, t3) ^ k[r + 7] ^ p7;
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

  /** Encrypts the whole blocks of `data` in place; `chain` is updated. */
  encryptCbc(data: Uint8Array, chain: Int32Array): void {
    if (data.length % BLOCK_BYTES !== 0)
      throw new InvalidCipherInputError(`Data must be whole blocks, got ${data.length} bytes`);
    const k = this.encryptionKeys;
    const view = new DataView(data.buffer, data.byteOffset, data.byteLength);
    const state = Int32Array.from(chain);
    const block = new Int32Array(COLUMNS);
    const next = new Int32Array(COLUMNS);
    const last = ROUNDS * COLUMNS;
    // Column by column rather than unrolled like decryption: encryption only writes test data and fixtures.
    for (let i = 0; i < data.length; i += BLOCK_BYTES) {
      readBlock(data, i, block);
      for (let c = 0; c < COLUMNS; c++) state[c] ^= block[c] ^ k[c];
      for (let r = COLUMNS; r <= last; r += COLUMNS) {
        for (let c = 0; c < COLUMNS; c++) {
          const row0 = state[c],
            row1 = state[(c + 1) % COLUMNS],
            row2 = state[(c + 3) % COLUMNS],
            row3 = state[(c + 4) % COLUMNS];
          next[c] = (r < last ? mixed(TE, row0, row1, row2, row3) : substituted(S, row0, row1, row2, row3)) ^ k[r + c];
        }
        state.set(next);
      }
      for (let c = 0; c < COLUMNS; c++) view.setInt32(i + 4 * c, state[c]);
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
  cipher.encryptCbc(out, chainFromIv(iv));
  return out;
}
