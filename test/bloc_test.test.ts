/*
 * Checks that plainCopy makes states comparable by value: equal content passes, while a different
 * order, field, length or record type fails. It also covers values from another realm, readable
 * failure messages and self-references.
 */
import vm from 'node:vm';
import { plainCopy } from './bloc_test';

class Shown {
  constructor(readonly items: readonly { id: number; title: string }[], readonly fromNetwork: boolean) {}
}
/**
 * Has the same fields as Shown, so the class name is the one thing that can tell their copies
 * apart.
 */
class Other {
  constructor(readonly items: readonly { id: number; title: string }[], readonly fromNetwork: boolean) {}
}
class Empty {}
class WithHandler {
  /**
   * An arrow function in a field is created anew for each instance. Compared directly, two
   * instances would differ; plainCopy leaves functions out.
   */
  readonly onPress = (): void => undefined;
  constructor(readonly id: number) {}
}

const a = { id: 1, title: 'Một' };
const b = { id: 2, title: 'Hai' };

test.each([
  ['the same items in new objects', new Shown([a, b], true), new Shown([{ ...a }, { ...b }], true), true],
  ['a list in another order', new Shown([a, b], true), new Shown([b, a], true), false],
  ['an item with another field', new Shown([a, b], true), new Shown([a, { ...b, title: 'Ba' }], true), false],
  ['a list one item short', new Shown([a, b], true), new Shown([a], true), false],
  ['the cached copy for the network copy', new Shown([a], false), new Shown([a], true), false],
  ['another record type with the same fields', new Shown([a], true), new Other([a], true), false],
  ['two empty records of one type', new Empty(), new Empty(), true],
  ['a record and a plain object with its fields', new Shown([a], true), { items: [a], fromNetwork: true }, false],
  ['records differing only in their own functions', new WithHandler(1), new WithHandler(1), true],
  // what the background worker hands back is built in another realm
  ['a plain object from another realm', vm.runInNewContext('({ id: 1, title: "Một" })') as object, a, true],
  ['dates from two realms', vm.runInNewContext('new Date(0)') as object, new Date(0), true],
  ['two different dates', new Date(0), new Date(1), false],
])('%s', (_name, left, right, equal) => {
  if (equal) expect(plainCopy(left)).toEqual(plainCopy(right));
  else expect(plainCopy(left)).not.toEqual(plainCopy(right));
});

test('a failure names the record type and the field that differs', () => {
  // Stays empty if the comparison wrongly passes, and the checks below then fail.
  let message = '';
  try {
    // Jest marks expected lines with a minus and received ones with a plus, hence true on the
    // minus line and false on the plus line.
    expect([plainCopy(new Shown([a, b], false))]).toEqual([plainCopy(new Shown([b, a], true))]);
  } catch (error) {
    message = (error as Error).message;
  }
  expect(message).toContain('"$type": "Shown"');
  expect(message).toMatch(/- +"fromNetwork": true/);
  expect(message).toMatch(/\+ +"fromNetwork": false/);
});

test('a record that reaches itself is copied without looping', () => {
  const node: { next?: object } = {};
  // The copy meets node again on its own path and puts the marker there.
  node.next = node;
  expect(plainCopy(node)).toEqual({ next: '[Circular]' });
});
