/*
 * Exercises the event queue of Bloc through a small counter: arrival order, dropping of equal
 * states, survival after a throwing handler, and closing in mid-event. A gate holds a handler at a
 * known point, so overlap does not depend on timers. The observer is global to the module, so
 * tests that install one put an empty one back.
 */
import { Bloc, setBlocObserver } from './bloc';
import { AppBlocDelegate } from './app_bloc_delegate';
import { setDevLogSink, tapDevLog } from '../../platform/dev_log';
import { blocTest } from '../../../test/bloc_test';

/** A step a handler waits at until the test opens it. */
class Gate {
  open: () => void = () => undefined;
  /**
   * Must come after the field above: the promise runs its callback at once and replaces open, and
   * in the other order the empty function would overwrite the resolver.
   */
  readonly opened = new Promise<void>((resolve) => {
    this.open = resolve;
  });
}

class Add { constructor(readonly n: number, readonly gate?: Gate) {} }
class Boom {}
class Count { constructor(readonly value: number, readonly tags: readonly string[] = []) {} }

class CounterBloc extends Bloc<Add | Boom, Count> {
  constructor() {
    super(new Count(0));
    // The state is read after the wait, so a second event handled too early would add to 0 and
    // give 10 instead of 11.
    this.on(Add, async (e, emit) => {
      await e.gate?.opened;
      emit(new Count(this.state.value + e.n));
    });
    this.on(Boom, () => { throw new Error('boom'); });
  }
}

blocTest('sequential handling in arrival order', {
  build: () => new CounterBloc(),
  act: (b) => {
    // the second event arrives while the first is still being handled
    const gate = new Gate();
    b.add(new Add(1, gate));
    b.add(new Add(10));
    gate.open();
  },
  expect: () => [new Count(1), new Count(11)],
});

const errors: unknown[] = [];
blocTest('equal states dropped, errors reported and later events go on', {
  build: () => {
    errors.length = 0;
    setBlocObserver({ onError: (_b, e) => errors.push(e) });
    return new CounterBloc();
  },
  // Adding 0 to 0 gives an equal Count, which is dropped; the throw is reported, and the last
  // event still takes the state to 2.
  act: (b) => {
    b.add(new Add(0));
    b.add(new Boom());
    b.add(new Add(2));
  },
  expect: () => [new Count(2)],
  verify: () => {
    setBlocObserver({});
    expect(errors).toEqual([new Error('boom')]);
  },
});

test('the app observer logs each event and transition with type name and fields, secrets masked', async () => {
  const lines: string[] = [];
  setDevLogSink(() => undefined);
  const untap = tapDevLog((l) => lines.push(l));
  setBlocObserver(new AppBlocDelegate());
  class SignIn { constructor(readonly email: string, readonly password: string) {} }
  class Signed { constructor(readonly user: object, readonly tags: readonly string[]) {} }
  class AuthBloc extends Bloc<SignIn, Signed | Count> {
    constructor() {
      super(new Count(0));
      this.on(SignIn, (_e, emit) => emit(new Signed(new Count(1), ['a', 'b'])));
    }
  }
  const b = new AuthBloc();
  b.add(new SignIn('a@b.vn', 'hunter2'));
  await b.idle();
  untap();
  setDevLogSink(undefined);
  setBlocObserver({});
  expect(lines).toEqual(['Event: SignIn(email: "a@b.vn", password: ***)', 'State: Signed(user: Count, tags: List(2))']);
});

test('close stops new events and drops the emits of a handler still running', async () => {
  const b = new CounterBloc();
  const seen: number[] = [];
  b.subscribe(() => seen.push(b.state.value));
  const gate = new Gate();
  b.add(new Add(5, gate));
  await b.close();
  b.add(new Add(1));
  gate.open();
  // the handler held at the gate has run to its end
  await b.idle();
  // Closing has already cleared the listeners, so this list would stay empty anyway; the state
  // still being 0 is what shows that the late emit was dropped.
  expect(seen).toEqual([]);
  expect(b.state.value).toBe(0);
});
