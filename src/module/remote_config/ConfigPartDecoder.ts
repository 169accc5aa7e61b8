import { runInWorker, workersAvailable } from '@/platform/worker/runInWorker';
import type { ConfigPart } from './ConfigPart';
import { type ConfigPartResult, decodeConfigPart } from './decodeConfigPart';

/** Decodes one part off the event loop. */
export type ConfigPartDecoder = <P extends ConfigPart>(part: P, text: string) => Promise<ConfigPartResult<P>>;

export interface ConfigPartRequest {
  part: ConfigPart;
  text: string;
}

/** Each call gets its own worker, so the three parts decode side by side. */
const workerDecoder: ConfigPartDecoder = (part, text) =>
  runInWorker(() => new Worker(new URL('./configPartWorker.ts', import.meta.url), { type: 'module' }), {
    part,
    text,
  } satisfies ConfigPartRequest);

/** Where there are no workers (unit tests), the same work on the event loop. */
const inlineDecoder: ConfigPartDecoder = async (part, text) => decodeConfigPart(part, text);

export function defaultDecoder(): ConfigPartDecoder {
  return workersAvailable() ? workerDecoder : inlineDecoder;
}
