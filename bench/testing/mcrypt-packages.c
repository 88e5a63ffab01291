/*
 * Reference side of the download benchmark: writes and reads the encrypted download stream (packages of a 4-byte
 * little-endian length and a PKCS#7-padded Rijndael-256 CBC message, each from the same IV) with libmcrypt.
 *   mcrypt-packages encrypt <key-hex> <iv-hex> <package-bytes> <plain-in> <stream-out>
 *   mcrypt-packages decrypt <key-hex> <iv-hex> <stream-in> <plain-out>
 * Prints the elapsed seconds of the whole run (reading, cipher, writing).
 */
#include <mcrypt.h>
#include <stdint.h>
#include <stdio.h>
#include <stdlib.h>
#include <string.h>
#include <time.h>

static void hex(const char *text, unsigned char *out) {
  for (int i = 0; i < 32; i++) sscanf(text + 2 * i, "%2hhx", &out[i]);
}

static double now(void) {
  struct timespec t;
  clock_gettime(CLOCK_MONOTONIC, &t);
  return t.tv_sec + t.tv_nsec / 1e9;
}

static void fail(const char *what) {
  fprintf(stderr, "mcrypt-packages: %s\n", what);
  exit(1);
}

int main(int argc, char **argv) {
  if (argc < 6) fail("usage");
  int encrypt = strcmp(argv[1], "encrypt") == 0;
  unsigned char key[32], iv[32];
  hex(argv[2], key);
  hex(argv[3], iv);
  size_t package = encrypt ? strtoul(argv[4], NULL, 10) : 0;
  FILE *in = fopen(argv[encrypt ? 5 : 4], "rb");
  FILE *out = fopen(argv[encrypt ? 6 : 5], "wb");
  if (!in || !out) fail("cannot open files");
  MCRYPT td = mcrypt_module_open("rijndael-256", NULL, "cbc", NULL);
  if (td == MCRYPT_FAILED) fail("no rijndael-256");
  size_t capacity = 64u << 20;
  unsigned char *buffer = malloc(capacity);
  double start = now();
  for (;;) {
    uint32_t length;
    size_t got;
    if (encrypt) {
      got = fread(buffer, 1, package, in);
      if (got == 0) break;
      unsigned char padding = 32 - got % 32;
      memset(buffer + got, padding, padding);
      length = (uint32_t)(got + padding);
    } else {
      unsigned char field[4];
      if (fread(field, 1, 4, in) != 4) break;
      length = field[0] | field[1] << 8 | field[2] << 16 | (uint32_t)field[3] << 24;
      if (length == 0 || length % 32 || length > capacity) fail("bad package length");
      if (fread(buffer, 1, length, in) != length) fail("truncated package");
    }
    mcrypt_generic_init(td, key, 32, iv);
    if (encrypt) mcrypt_generic(td, buffer, length);
    else mdecrypt_generic(td, buffer, length);
    mcrypt_generic_deinit(td);
    if (encrypt) {
      unsigned char field[4] = {length, length >> 8, length >> 16, length >> 24};
      fwrite(field, 1, 4, out);
      fwrite(buffer, 1, length, out);
    } else {
      unsigned char padding = buffer[length - 1];
      if (padding < 1 || padding > 32) fail("bad padding");
      fwrite(buffer, 1, length - padding, out);
    }
  }
  fclose(out);
  printf("%f\n", now() - start);
  mcrypt_module_close(td);
  return 0;
}
