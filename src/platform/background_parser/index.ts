import { parseSteps, storedForm } from '../../models/parse_steps';
import { decodeBody } from '../../util/text_codec';
import { kvStore } from '../kv_store';
import type { BackgroundParser } from './contract';

// On devices the steps run on the JavaScript thread, each after the current frame's work:
// moving them to a worklet runtime needs the readers compiled as worklets, which they are not.
function later<T>(work: () => T): Promise<T> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(work());
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    }, 0);
  });
}

export const backgroundParser: BackgroundParser = {
  run(step, input) {
    return later(() => (parseSteps[step] as (i: unknown) => never)(input));
  },
  runBytes(step, bytes, contentType) {
    return later(() => (parseSteps[step] as (i: unknown) => never)(decodeBody(bytes, contentType)));
  },
  async runStored(step, key) {
    const text = (await kvStore.loadAll()).get(key);
    return text === undefined ? undefined : later(() => (parseSteps[step] as (i: unknown) => never)(text));
  },
  async store(key, value, step) {
    return kvStore.set(key, await later(() => JSON.stringify(storedForm(value, step))));
  },
  storesApart: false,
};
export type { BackgroundParser } from './contract';
