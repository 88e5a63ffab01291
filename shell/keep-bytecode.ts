// Imported first by every entry of the main process. A download makes enough garbage for V8 to drop the bytecode
// of code it did not run meanwhile, and the next download's request path was then compiled again on the main loop,
// stalling it 10-15 ms at the start of every download after the first. Kept bytecode costs little memory.
import { setFlagsFromString } from 'node:v8';

setFlagsFromString('--no-flush-bytecode');
