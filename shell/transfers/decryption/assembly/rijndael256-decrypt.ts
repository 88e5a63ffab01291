// Rijndael-256 CBC decryption (256-bit key and block, 14 rounds) as a WebAssembly module, compiled by
// build-rijndael256.mjs beside this file. The same table-driven algorithm as shell/transfers/rijndael256.ts, with
// state columns as little-endian words (row 0 in the low byte): WebAssembly loads little-endian, so the ciphertext
// is read and written without swapping bytes. Everything lives at fixed places in the first page; the caller copies
// a run of whole blocks to `DATA`, the chaining block to `CHAIN`, and calls `decrypt`.

const TD0: usize = 0;
const TD1: usize = 1024;
const TD2: usize = 2048;
const TD3: usize = 3072;
const INVERSE_SBOX: usize = 4096;
const SBOX: usize = 4352;
const ENCRYPTION_KEYS: usize = 4608;
const DECRYPTION_KEYS: usize = 5120;
const ROUNDS = 14;
const COLUMNS = 8;
const SCHEDULE_WORDS = COLUMNS * (ROUNDS + 1);

/** The 32 key bytes, read by `setKey`. */
export const KEY: usize = 5632;
/** The block in front of the next one to decrypt; `decrypt` leaves the last ciphertext block there. */
export const CHAIN: usize = 5664;
/** Where the blocks to decrypt go, and how many bytes fit. */
export const DATA: usize = 65536;
export const DATA_BYTES: usize = 65536;

function xtime(value: u32): u32 {
  return ((value << 1) ^ (value & 0x80 ? 0x1b : 0)) & 0xff;
}

function multiply(a: u32, b: u32): u32 {
  let product: u32 = 0;
  for (let x = a, y = b; y > 0; y >>= 1, x = xtime(x)) if (y & 1) product ^= x;
  return product;
}

/** Multiplicative inverse in GF(2^8) followed by the affine transform, and the decryption round tables. */
function buildTables(): void {
  for (let x: u32 = 0; x < 256; x++) {
    let inverse: u32 = 0;
    if (x != 0) for (inverse = 1; multiply(x, inverse) != 1; inverse++);
    let s = inverse;
    for (let shift: u32 = 1; shift <= 4; shift++) s ^= ((inverse << shift) | (inverse >> (8 - shift))) & 0xff;
    s ^= 0x63;
    store<u8>(SBOX + x, <u8>s);
    store<u8>(INVERSE_SBOX + s, <u8>x);
  }
  for (let x: u32 = 0; x < 256; x++) {
    const i = <u32>load<u8>(INVERSE_SBOX + x);
    // Row 0 of the column in the low byte: InvMixColumns' first column is 14, 9, 13, 11.
    const d = multiply(i, 14) | (multiply(i, 9) << 8) | (multiply(i, 13) << 16) | (multiply(i, 11) << 24);
    store<u32>(TD0 + (x << 2), d);
    store<u32>(TD1 + (x << 2), rotl<u32>(d, 8));
    store<u32>(TD2 + (x << 2), rotl<u32>(d, 16));
    store<u32>(TD3 + (x << 2), rotl<u32>(d, 24));
  }
}

buildTables();

function subWord(word: u32): u32 {
  return (
    (<u32>load<u8>(SBOX + (word & 255))) |
    ((<u32>load<u8>(SBOX + ((word >> 8) & 255))) << 8) |
    ((<u32>load<u8>(SBOX + ((word >> 16) & 255))) << 16) |
    ((<u32>load<u8>(SBOX + (word >> 24))) << 24)
  );
}

/** InvMixColumns of one word, for the equivalent inverse cipher's round keys. */
function inverseMixWord(word: u32): u32 {
  return (
    load<u32>((<u32>load<u8>(SBOX + (word & 255))) << 2, TD0) ^
    load<u32>((<u32>load<u8>(SBOX + ((word >> 8) & 255))) << 2, TD1) ^
    load<u32>((<u32>load<u8>(SBOX + ((word >> 16) & 255))) << 2, TD2) ^
    load<u32>((<u32>load<u8>(SBOX + (word >> 24))) << 2, TD3)
  );
}

/** Expands the key at `KEY` into the decryption round keys. */
export function setKey(): void {
  for (let i = 0; i < COLUMNS; i++) store<u32>(ENCRYPTION_KEYS + (i << 2), load<u32>(KEY + (i << 2)));
  for (let i = COLUMNS, rcon: u32 = 1; i < SCHEDULE_WORDS; i++) {
    let temp = load<u32>(ENCRYPTION_KEYS + ((i - 1) << 2));
    if (i % COLUMNS == 0) {
      temp = subWord(rotr<u32>(temp, 8)) ^ rcon;
      rcon = xtime(rcon);
    } else if (i % COLUMNS == 4) {
      temp = subWord(temp);
    }
    store<u32>(ENCRYPTION_KEYS + (i << 2), load<u32>(ENCRYPTION_KEYS + ((i - COLUMNS) << 2)) ^ temp);
  }
  // Round keys in reverse order, InvMixColumns applied to the inner ones.
  for (let round = 0; round <= ROUNDS; round++) {
    for (let c = 0; c < COLUMNS; c++) {
      const word = load<u32>(ENCRYPTION_KEYS + (((ROUNDS - round) * COLUMNS + c) << 2));
      const inner = round != 0 && round != ROUNDS;
      store<u32>(DECRYPTION_KEYS + ((round * COLUMNS + c) << 2), inner ? inverseMixWord(word) : word);
    }
  }
}

// Table offsets of a state byte: row 0 is the low byte of a word, row 3 the high one.
function row0(s: u32): u32 {
  return (s << 2) & 1020;
}
function row1(s: u32): u32 {
  return (s >> 6) & 1020;
}
function row2(s: u32): u32 {
  return (s >> 14) & 1020;
}
function row3(s: u32): u32 {
  return (s >> 22) & 1020;
}

/** One inner round for column `a`, taking rows 1, 2 and 3 from columns `b`, `c` and `d`. */
function inner(a: u32, b: u32, c: u32, d: u32, key: usize): u32 {
  return (
    load<u32>(row0(a), TD0) ^
    load<u32>(row1(b), TD1) ^
    load<u32>(row2(c), TD2) ^
    load<u32>(row3(d), TD3) ^
    load<u32>(key)
  );
}

/** The final round for column `a` (no InvMixColumns). */
function last(a: u32, b: u32, c: u32, d: u32, key: usize): u32 {
  return (
    ((<u32>load<u8>(INVERSE_SBOX + (a & 255))) |
      ((<u32>load<u8>(INVERSE_SBOX + ((b >> 8) & 255))) << 8) |
      ((<u32>load<u8>(INVERSE_SBOX + ((c >> 16) & 255))) << 16) |
      ((<u32>load<u8>(INVERSE_SBOX + (d >> 24))) << 24)) ^
    load<u32>(key)
  );
}

/** Decrypts `blocks` blocks in place at `DATA`, chained from `CHAIN`, and leaves the last ciphertext block there. */
/** Writes one plaintext word (the block's output xor the chaining word) and keeps its ciphertext as the next chain. */
function chainStore(at: usize, offset: usize, word: u32): void {
  const cipher = load<u32>(at + offset);
  store<u32>(at + offset, word ^ load<u32>(CHAIN + offset));
  store<u32>(CHAIN + offset, cipher);
}

export function decrypt(blocks: u32): void {
  const end = DATA + ((<usize>blocks) << 5);
  for (let at = DATA; at < end; at += 32) {
    let s0 = load<u32>(at, 0) ^ load<u32>(DECRYPTION_KEYS, 0),
      s1 = load<u32>(at, 4) ^ load<u32>(DECRYPTION_KEYS, 4),
      s2 = load<u32>(at, 8) ^ load<u32>(DECRYPTION_KEYS, 8),
      s3 = load<u32>(at, 12) ^ load<u32>(DECRYPTION_KEYS, 12),
      s4 = load<u32>(at, 16) ^ load<u32>(DECRYPTION_KEYS, 16),
      s5 = load<u32>(at, 20) ^ load<u32>(DECRYPTION_KEYS, 20),
      s6 = load<u32>(at, 24) ^ load<u32>(DECRYPTION_KEYS, 24),
      s7 = load<u32>(at, 28) ^ load<u32>(DECRYPTION_KEYS, 28);
    let k = DECRYPTION_KEYS + 32;
    // Two rounds a turn (the first of the 13 inner rounds alone), so that no state moves between the rounds.
    let t0 = inner(s0, s7, s5, s4, k),
      t1 = inner(s1, s0, s6, s5, k + 4),
      t2 = inner(s2, s1, s7, s6, k + 8),
      t3 = inner(s3, s2, s0, s7, k + 12),
      t4 = inner(s4, s3, s1, s0, k + 16),
      t5 = inner(s5, s4, s2, s1, k + 20),
      t6 = inner(s6, s5, s3, s2, k + 24),
      t7 = inner(s7, s6, s4, s3, k + 28);
    k += 32;
    for (let round = 2; round < ROUNDS; round += 2, k += 64) {
      s0 = inner(t0, t7, t5, t4, k);
      s1 = inner(t1, t0, t6, t5, k + 4);
      s2 = inner(t2, t1, t7, t6, k + 8);
      s3 = inner(t3, t2, t0, t7, k + 12);
      s4 = inner(t4, t3, t1, t0, k + 16);
      s5 = inner(t5, t4, t2, t1, k + 20);
      s6 = inner(t6, t5, t3, t2, k + 24);
      s7 = inner(t7, t6, t4, t3, k + 28);
      t0 = inner(s0, s7, s5, s4, k + 32);
      t1 = inner(s1, s0, s6, s5, k + 36);
      t2 = inner(s2, s1, s7, s6, k + 40);
      t3 = inner(s3, s2, s0, s7, k + 44);
      t4 = inner(s4, s3, s1, s0, k + 48);
      t5 = inner(s5, s4, s2, s1, k + 52);
      t6 = inner(s6, s5, s3, s2, k + 56);
      t7 = inner(s7, s6, s4, s3, k + 60);
    }
    // The ciphertext is read again here rather than kept: fewer live values, no spilling in the rounds.
    chainStore(at, 0, last(t0, t7, t5, t4, k));
    chainStore(at, 4, last(t1, t0, t6, t5, k + 4));
    chainStore(at, 8, last(t2, t1, t7, t6, k + 8));
    chainStore(at, 12, last(t3, t2, t0, t7, k + 12));
    chainStore(at, 16, last(t4, t3, t1, t0, k + 16));
    chainStore(at, 20, last(t5, t4, t2, t1, k + 20));
    chainStore(at, 24, last(t6, t5, t3, t2, k + 24));
    chainStore(at, 28, last(t7, t6, t4, t3, k + 28));
  }
}
