/// <reference lib="webworker" />
import type { ConfigPartRequest } from './ConfigPartDecoder';
import { decodeConfigPart } from './decodeConfigPart';

// Background worker: decodes one remote-configuration part and replies with the plain result.
declare const self: DedicatedWorkerGlobalScope;

self.onmessage = (event: MessageEvent<ConfigPartRequest>) => {
  self.postMessage(decodeConfigPart(event.data.part, event.data.text));
};
