// The package ships no types; only the calls the fixtures use.
declare module 'rijndael-js' {
  export default class Rijndael {
    constructor(key: Uint8Array, mode: 'cbc' | 'ecb');
    encrypt(plaintext: Uint8Array, blockSize: 128 | 192 | 256, iv: Uint8Array): number[];
    decrypt(ciphertext: Uint8Array, blockSize: 128 | 192 | 256, iv: Uint8Array): number[];
  }
}
