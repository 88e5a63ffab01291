// Fixed vectors computed once with the reference package (256-bit key and block), kept literal so that a change in
// any implementation shows.

export const counting = (length: number, from = 0, step = 1): Buffer =>
  Buffer.from(Array.from({ length }, (_, index) => (from + index * step) & 255));

export interface CbcVector {
  readonly name: string;
  readonly key: Buffer;
  readonly iv: Buffer;
  readonly plain: Buffer;
  /** Hex. */
  readonly cipher: string;
}

export const CBC_VECTORS: readonly CbcVector[] = [
  {
    name: 'counting key and block, zero IV',
    key: counting(32),
    iv: Buffer.alloc(32),
    plain: counting(32),
    cipher: '623d2bd4ca3796dc3d02ecf2f37fb637fd3da58509cebb67ab9265b04db51e7d',
  },
  {
    name: 'all zero',
    key: Buffer.alloc(32),
    iv: Buffer.alloc(32),
    plain: Buffer.alloc(32),
    cipher: 'c6227e7740b7e53b5cb77865278eab0726f62366d9aabad908936123a1fc8af3',
  },
  {
    name: 'two chained blocks',
    key: counting(32),
    iv: counting(32, 255, -1),
    plain: counting(64, 0, 7),
    cipher:
      '2ad5e649606675c020044dd33b62779da3ae664cad8f976eafff9491aec60894' +
      'f1b0a4b71319ed9d5e4b02eac27b8b9438055280b0188e64b3e5b64ed26735d6',
  },
];
