import type { Bloc } from '../src/base/bloc/bloc';

interface BlocTestSpec<B extends Bloc<any, S>, S extends object> {
  build: () => B;
  /** The state the bloc should start in (checked, not forced). */
  seed?: () => NoInfer<S>;
  /** Events and anything the test does between them; earlier app starts go here too. */
  act: (bloc: B) => void | Promise<void>;
  /** Built after `act`, so it may use what the test learnt there. */
  expect: () => NoInfer<S>[];
  verify?: (bloc: B) => void | Promise<void>;
}

/** The key that carries a record's class name in a plain copy. */
export const TYPE_KEY = '$type';

/**
 * A plain deep copy of a state for comparison by value: every record field by field, every list
 * item by item, and a class instance keeps its class name under `$type`, so Jest's `toEqual`
 * tells two state types apart and its diff says which field of which item differs.
 */
export function plainCopy(value: unknown, path: readonly object[] = []): unknown {
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? undefined : value;
  if (path.includes(value)) return '[Circular]';
  const inner = [...path, value];
  if (Array.isArray(value)) return value.map((item) => plainCopy(item, inner));
  // Records parsed on the background worker come from another realm: tell kinds by tag and name.
  const tag = Object.prototype.toString.call(value);
  if (tag === '[object Date]') return new Date((value as Date).getTime());
  if (tag === '[object Map]') {
    return { [TYPE_KEY]: 'Map', entries: [...(value as Map<unknown, unknown>).entries()].map((entry) => plainCopy(entry, inner)) };
  }
  if (tag === '[object Set]') return { [TYPE_KEY]: 'Set', items: [...(value as Set<unknown>)].map((item) => plainCopy(item, inner)) };
  const out: Record<string, unknown> = {};
  const proto = Object.getPrototypeOf(value) as { constructor?: { name?: string } } | null;
  const name = proto === null ? 'Object' : (proto.constructor?.name ?? 'anonymous');
  if (name !== 'Object') out[TYPE_KEY] = name;
  for (const [key, field] of Object.entries(value)) {
    if (typeof field !== 'function') out[key] = plainCopy(field, inner);
  }
  return out;
}

/** Builds a bloc, runs the actions, closes it and compares the exact list of emitted states by value. */
/** The state type of a bloc, so that `expect` may list any of its states. */
type StateOf<B> = B extends Bloc<any, infer S> ? S : never;

export function blocTest<B extends Bloc<any, S>, S extends object = StateOf<B>>(name: string, spec: BlocTestSpec<B, S>): void {
  test(name, async () => {
    const bloc = spec.build();
    const states: S[] = [];
    const off = bloc.subscribe(() => states.push(bloc.state));
    try {
      if (spec.seed) expect(plainCopy(bloc.state)).toEqual(plainCopy(spec.seed()));
      await spec.act(bloc);
      await bloc.idle();
    } finally {
      off();
      await bloc.close();
    }
    expect(states.map((s) => plainCopy(s))).toEqual(spec.expect().map((s) => plainCopy(s)));
    await spec.verify?.(bloc);
  });
}
