import type { Readable, Transform, Writable } from 'node:stream';
import { pipeline } from 'node:stream/promises';

export type SourcePipeline = (source: Readable) => Promise<void>;

/** source → destination, settled when the destination has finished or any segment has failed. */
export function pipelineFromWritable(destination: Writable): SourcePipeline {
  return (source) => pipeline(source, destination);
}

/** source → transform → destination, with the same completion and failure. */
export function pipelineWithTransform(transform: Transform): (destination: Writable) => SourcePipeline {
  return (destination) => (source) => pipeline(source, transform, destination);
}
