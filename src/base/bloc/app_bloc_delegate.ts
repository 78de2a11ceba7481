import type { BlocObserver } from './bloc';
import { describeRecord } from './describe';
import { devLog } from '../../platform/dev_log';

/** The observer of every state machine: one developer log line per event and per transition. */
export class AppBlocDelegate implements BlocObserver {
  onEvent(_bloc: object, event: object): void {
    devLog(`Event: ${describeRecord(event)}`);
  }

  onTransition(_bloc: object, transition: { nextState: object }): void {
    devLog(`State: ${describeRecord(transition.nextState)}`);
  }

  onError(bloc: object, error: unknown): void {
    devLog(`Error: ${bloc.constructor.name} ${String(error)}`);
  }
}
