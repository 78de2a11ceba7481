import { Bloc, setBlocObserver } from './bloc';

class Add { constructor(readonly n: number, readonly delay = 0) {} }
class Boom {}
class Count { constructor(readonly value: number, readonly tags: readonly string[] = []) {} }

class CounterBloc extends Bloc<Add | Boom, Count> {
  constructor() {
    super(new Count(0));
    this.on(Add, async (e, emit) => {
      if (e.delay) await new Promise((r) => setTimeout(r, e.delay));
      emit(new Count(this.state.value + e.n));
    });
    this.on(Boom, () => { throw new Error('boom'); });
  }
}

test('sequential handling in arrival order', async () => {
  const b = new CounterBloc();
  const seen: number[] = [];
  b.subscribe(() => seen.push(b.state.value));
  b.add(new Add(1, 20));
  b.add(new Add(10));
  await b.idle();
  expect(seen).toEqual([1, 11]);
});

test('equal states dropped, errors reported and later events go on', async () => {
  const errors: unknown[] = [];
  setBlocObserver({ onError: (_b, e) => errors.push(e) });
  const b = new CounterBloc();
  const seen: number[] = [];
  b.subscribe(() => seen.push(b.state.value));
  b.add(new Add(0));
  b.add(new Boom());
  b.add(new Add(2));
  await b.idle();
  expect(seen).toEqual([2]);
  expect(errors).toHaveLength(1);
  setBlocObserver({});
});
