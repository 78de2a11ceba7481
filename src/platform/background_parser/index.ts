import { parseSteps } from '../../models/parse_steps';
import type { BackgroundParser } from './contract';

// On devices the steps run on the JavaScript thread, each after the current frame's work:
// moving them to a worklet runtime needs the readers compiled as worklets, which they are not.
export const backgroundParser: BackgroundParser = {
  run(step, input) {
    return new Promise((resolve, reject) => {
      setTimeout(() => {
        try {
          resolve((parseSteps[step] as (i: unknown) => never)(input));
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      }, 0);
    });
  },
};
export type { BackgroundParser } from './contract';
