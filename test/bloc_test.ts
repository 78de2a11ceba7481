import type { Bloc } from '../src/base/bloc/bloc';
import { valueEquals } from '../src/base/bloc/equality';
import { describeRecord } from '../src/base/bloc/describe';

interface BlocTestSpec<B extends Bloc<any, S>, S extends object> {
  build: () => B;
  /** The state the bloc should start in (checked, not forced). */
  seed?: () => S;
  act: (bloc: B) => void | Promise<void>;
  /** Waits, for machines with timers. */
  wait?: number;
  expect: () => S[];
  verify?: (bloc: B) => void | Promise<void>;
}

/** Builds a bloc, runs the actions, closes it and compares the exact list of emitted states. */
export function blocTest<B extends Bloc<any, S>, S extends object>(name: string, spec: BlocTestSpec<B, S>): void {
  test(name, async () => {
    const bloc = spec.build();
    if (spec.seed) expect(describeRecord(bloc.state)).toBe(describeRecord(spec.seed()));
    const states: S[] = [];
    const off = bloc.subscribe(() => states.push(bloc.state));
    await spec.act(bloc);
    await bloc.idle();
    if (spec.wait) {
      await new Promise((r) => setTimeout(r, spec.wait));
      await bloc.idle();
    }
    off();
    await bloc.close();
    const expected = spec.expect();
    const same = states.length === expected.length && states.every((s, i) => valueEquals(s, expected[i]));
    if (!same) {
      expect(states.map(describeRecord)).toEqual(expected.map(describeRecord));
      expect(same).toBe(true);
    }
    await spec.verify?.(bloc);
  });
}
