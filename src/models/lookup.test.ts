/*
 * Pins the reading rules the record readers rely on: a value of the wrong shape comes back as
 * undefined instead of raising. The first tables walk paths through nested data, then convert the
 * value found at the end into text, numbers, booleans, dates, objects or lists. The last group
 * ties the one-argument member forms to the path lookups, so a reader can take a member from an
 * `ownMembers` result and get the same answer. Fixed rows state the exact rules, while the
 * property tests cover arbitrary values. The tests share no mutable state and can run in any
 * order.
 */
import fc from 'fast-check';
import {
  asAny,
  asInt,
  asList,
  asObject,
  asText,
  lookupAny,
  lookupBool,
  lookupDateTime,
  lookupInt,
  lookupList,
  lookupNumber,
  lookupObject,
  lookupText,
  ownMembers,
  type JsonPath,
} from './lookup';

describe('path walking', () => {
  // The type of a key must fit its container: a number indexes lists only and a text names object
  // members only, so [0] misses { 0: 'zero' } and ['0'] misses ['a']. Null at the end reads as
  // undefined, just like a missing member.
  test.each<[string, unknown, JsonPath, unknown]>([
    ['member of a member', { data: { News: [1] } }, ['data', 'News'], [1]],
    ['object where a list is walked', { data: [] }, ['data', 'News'], undefined],
    ['index into an empty list', { html5: [] }, ['html5', 0], undefined],
    ['index in range', { html5: ['a'] }, ['html5', 0], 'a'],
    ['index out of range', { html5: ['a'] }, ['html5', 1], undefined],
    ['negative index', { html5: ['a'] }, ['html5', -1], undefined],
    ['fractional index', { html5: ['a', 'b'] }, ['html5', 0.5], undefined],
    ['number key on an object', { 0: 'zero' }, [0], undefined],
    ['text key on a list', ['a'], ['0'], undefined],
    ['through a scalar', { a: 'text' }, ['a', 'length'], undefined],
    ['through null', { a: null }, ['a', 'b'], undefined],
    ['null at the end', { a: null }, ['a'], undefined],
    ['inherited member', {}, ['constructor'], undefined],
    ['inherited method', { a: {} }, ['a', 'toString'], undefined],
    ['empty path', { a: 1 }, [], { a: 1 }],
    ['deep', { a: [{ b: [0, { c: 'x' }] }] }, ['a', 0, 'b', 1, 'c'], 'x'],
  ])('%s', (_name, json, path, expected) => {
    expect(lookupAny(json, path)).toEqual(expected);
  });

  test('never raises, whatever the value and the path', () => {
    // Integers from -2 to 4 reach below, inside and past short lists, and the doubles add
    // fractions, NaN and infinities as keys.
    const path = fc.array(fc.oneof(fc.string(), fc.integer({ min: -2, max: 4 }), fc.double()), { maxLength: 5 });
    const lookups = [lookupAny, lookupText, lookupNumber, lookupInt, lookupBool, lookupDateTime, lookupObject, lookupList];
    fc.assert(
      fc.property(fc.anything(), path, (json, p) => {
        // The results are dropped on purpose: a lookup that throws is what fails the property.
        for (const lookup of lookups) lookup(json, p);
      }),
    );
  });
});

describe('conversions', () => {
  test.each<[string, unknown, string | undefined]>([
    ['text', 'Tin', 'Tin'],
    ['empty text', '', ''],
    ['integer', 123, '123'],
    ['real', 12.5, '12.5'],
    ['boolean', true, 'true'],
    ['null', null, undefined],
    ['absent', undefined, undefined],
    ['object', { a: 1 }, undefined],
    ['list', ['a'], undefined],
  ])('text field given %s', (_name, value, expected) => {
    expect(lookupText({ v: value }, ['v'])).toBe(expected);
  });

  // Stricter than the number field below: digits in a text are refused here, although
  // `lookupNumber` accepts numeric text.
  test.each<[string, unknown, number | undefined]>([
    ['a JSON integer', 7, 7],
    ['a negative integer', -3, -3],
    ['digits in a text', '7', undefined],
    ['a real number', 2.5, undefined],
    ['a boolean', true, undefined],
    ['null', null, undefined],
  ])('integer field given %s', (_name, value, expected) => {
    expect(lookupInt({ v: value }, ['v'])).toBe(expected);
  });

  // The whole text must be a number once outer spaces are ignored, so ' 3 ' gives 3 but '12px'
  // gives nothing, where `parseFloat` would return 12.
  test.each<[string, unknown, number | undefined]>([
    ['a number', 12.5, 12.5],
    ['a decimal text', '12.5', 12.5],
    ['a text with sign and exponent', '-1.5e2', -150],
    ['a text with spaces around', ' 3 ', 3],
    ['a text that is not a number', 'abc', undefined],
    ['a text with trailing letters', '12px', undefined],
    ['an empty text', '', undefined],
    ['absent', undefined, undefined],
    ['a boolean', false, undefined],
  ])('number field given %s', (_name, value, expected) => {
    expect(lookupNumber({ v: value }, ['v'])).toBe(expected);
  });

  test.each<[string, unknown, boolean | undefined]>([
    ['true', true, true],
    ['false', false, false],
    ['the text true', 'true', undefined],
    ['1', 1, undefined],
  ])('boolean field given %s', (_name, value, expected) => {
    expect(lookupBool({ v: value }, ['v'])).toBe(expected);
  });

  // Text without a zone is local time, including a bare date, which the built-in `Date` parser
  // would take as UTC. An offset is subtracted: 08:05 at +07:00 is 01:05 UTC. Months count from 0
  // in the expected values.
  test.each<[string, string, Date]>([
    ['local date-time', '2024-01-31T08:05:00', new Date(2024, 0, 31, 8, 5, 0)],
    ['space instead of T and a fraction', '2024-01-31 08:05:00.250', new Date(2024, 0, 31, 8, 5, 0, 250)],
    ['a bare date (local midnight)', '2024-01-31', new Date(2024, 0, 31)],
    ['UTC', '2024-01-31T08:05:00Z', new Date(Date.UTC(2024, 0, 31, 8, 5))],
    ['an offset', '2024-01-31T08:05:00+07:00', new Date(Date.UTC(2024, 0, 31, 1, 5))],
  ])('date-time field given %s', (_name, text, expected) => {
    expect(lookupDateTime({ v: text }, ['v'])?.getTime()).toBe(expected.getTime());
  });

  // The 30 February row guards against rollover, since `new Date(2024, 1, 30)` silently becomes 1
  // March.
  test.each([['hôm qua'], ['2024-13-01'], ['2024-02-30T10:00:00'], ['31/01/2024'], ['']])(
    'date-time field given %j is absent',
    (text) => {
      expect(lookupDateTime({ v: text }, ['v'])).toBeUndefined();
    },
  );

  test('object and list lookups only accept their own container', () => {
    const json = { o: { a: 1 }, l: [1], t: 'x' };
    expect([lookupObject(json, ['o']), lookupObject(json, ['l']), lookupObject(json, ['t'])]).toEqual([{ a: 1 }, undefined, undefined]);
    expect([lookupList(json, ['l']), lookupList(json, ['o'])]).toEqual([[1], undefined]);
  });
});

describe('member forms', () => {
  // `as const` keeps each row a tuple, so the loop below gets a member form and its lookup as
  // separately typed functions.
  const pairs = [
    [asAny, lookupAny],
    [asText, lookupText],
    [asInt, lookupInt],
    [asObject, lookupObject],
    [asList, lookupList],
  ] as const;

  test('give what the lookup of a one-key path gives, for any value', () => {
    fc.assert(
      fc.property(fc.string(), fc.anything(), (key, value) => {
        const obj = ownMembers({ [key]: value });
        // the member names readers read are none of Object.prototype's
        fc.pre(!(key in Object.prototype));
        // Both sides wrap the same value in separate objects, so containers are compared by
        // content, not identity.
        for (const [member, lookup] of pairs) expect(member(obj[key])).toStrictEqual(lookup({ [key]: value }, [key]));
      }),
    );
  });

  test.each<[string, Record<string, unknown>, unknown]>([
    ['a plain object', { Title: 'own' }, 'own'],
    ['a null-prototype object', Object.assign(Object.create(null) as Record<string, unknown>, { Title: 'own' }), 'own'],
    ['an object with an inherited member', Object.create({ Title: 'inherited' }) as Record<string, unknown>, undefined],
    ['an own member over an inherited one', Object.assign(Object.create({ Title: 'inherited' }) as Record<string, unknown>, { Title: 'own' }), 'own'],
  ])('own members of %s', (_name, obj, title) => {
    // `Title` is read by plain member access, which would find an inherited value, so `ownMembers`
    // has to hide it before `asText` runs.
    expect(asText(ownMembers(obj).Title)).toBe(title);
  });
});
