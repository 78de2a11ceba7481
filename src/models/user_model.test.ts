/*
 * Checks the reader's profile: how JSON becomes a user, which texts the screens show for it, and
 * which fields are written back. Wrong input follows two paths. A bad number or flag field makes
 * the whole profile unreadable, while an odd name or birth date is kept from failing and only
 * changes the text shown.
 */
import { UserModel } from './user_model';
import { UnreadableJsonError } from './lookup';
import fc from 'fast-check';

/**
 * Rounds as the model's own clock does, so the boundary cases below compare like with like.
 */
const now = (): number => Math.round(Date.now() / 1000);

test('an absent or empty profile is the empty reader', () => {
  for (const json of [undefined, null, {}]) {
    const u = UserModel.fromJson(json);
    expect([u.id, UserModel.getUserName(u), UserModel.getExpire(u), UserModel.getBirthTimestamp(u)]).toEqual(['', ' bạn đọc', 'Đã hết hạn', '']);
  }
});

// The order is name, phone, email, then the general greeting. Empty texts are passed over, a
// numeric phone is read as text, and an object is no name.
test.each([
  [{ name: 'Lan', phone: '09', email: 'a@b' }, 'Lan'],
  [{ name: '', phone: '', email: 'a@b' }, 'a@b'],
  [{ phone: 912345678 }, '912345678'],
  [{ name: { first: 'x' } }, ' bạn đọc'],
])('user name of %j is %p', (json, name) => {
  expect(UserModel.getUserName(UserModel.fromJson(json))).toBe(name);
});

test.each([
  [undefined, false],
  [0, false],
  [-1, false],
  ['same second', false],
  ['one second ahead', true],
])('membership with expire %p is active: %p', (expire, active) => {
  // The labels become times here because the table is built when the file loads, and a time taken
  // then could have passed before the test runs. Expiry must be strictly ahead, so the same second
  // is already inactive.
  const value = expire === 'same second' ? now() : expire === 'one second ahead' ? now() + 1 : expire;
  expect(UserModel.isSSOAccount(UserModel.fromJson({ id: '1', expire: value }))).toBe(active);
});

test('dates show as dd/MM/yyyy in local time', () => {
  // Month 2 is March. Building the moment from local parts makes the expected day hold in whatever
  // time zone the tests run.
  const at = new Date(2027, 2, 5, 12).getTime() / 1000;
  const u = UserModel.fromJson({ expire: at, birth_timestamp: at });
  expect([UserModel.getExpire(u), UserModel.getBirthTimestamp(u)]).toEqual(['05/03/2027', '05/03/2027']);
});

/**
 * Before 1970, so the seconds are negative and the text row also covers a minus sign between
 * spaces.
 */
const BORN = new Date(1965, 5, 1, 12).getTime() / 1000;
test.each<[string, string, unknown]>([
  ['seconds', '01/06/1965', BORN],
  ['digits in text', '01/06/1965', ` ${BORN} `],
  ['an empty text', '', ''],
  ['an object', '', {}],
  ['a list whose element has a toString that is no function', '', [{ toString: 1 }]],
  ['a number far past any date', '', 1e20],
  ['a number far before any date', '', -1e20],
  ['a number in exponent form as text', '', '1e9'],
  ['digits and letters', '', '12ab'],
  ['a flag', '', true],
])('a birth date given as %s shows %p', (_label, shown, birth) => {
  // Several rows would go wrong with a plain `Number()`: '' would give 0 and show a day around
  // 1970, '1e9' would pass as a real date, and the list would throw during conversion.
  expect(UserModel.getBirthTimestamp(UserModel.fromJson({ id: '1', birth_timestamp: birth }))).toBe(shown);
});

test('the writer keeps the profile fields only, in order, and never a password or a token', () => {
  const u = UserModel.fromJson({ id: 7, email: 'a@b', star: 3, token: 't', jwt: 'j', refresh_token: 'r', password: 'p', google_id: 'g', gender: 1 });
  // The password has to be added by hand, since the reader ignores the one in the JSON.
  const json = UserModel.toJson({ ...u, password: 'secret' });
  expect(Object.keys(json)).toEqual([
    'id', 'email', 'phone', 'name', 'gender', 'birth_timestamp', 'avatar_path', 'avatar_base_url', 'address', 'website',
    'type_account', 'company_name', 'company_certificate', 'created', 'star', 'expire', 'star_bonus', 'expire_bonus', 'enable_free',
  ]);
  expect(json).toMatchObject({ id: '7', email: 'a@b', phone: null, gender: 1, star: 3 });
  // Absent fields are written as null, and the reader must take null as absent for this to hold.
  expect(UserModel.fromJson(json)).toEqual(u);
  // The copy drops the password: `u` has none, so a surviving 'p' would break the equality.
  expect(UserModel.copyWith({ ...u, password: 'p' }, { star: 9 })).toEqual({ ...u, star: 9 });
});

// Nothing is coerced: '3' is not the number 3 and 'true' is no flag. Each row wraps its one
// argument, so the list [1, 2] arrives whole.
test.each([[{ star: '3' }], [{ expire: 1.5 }], [{ enable_free: 'true' }], [[1, 2]], ['text']])('%j is unreadable', (json) => {
  expect(() => UserModel.fromJson(json)).toThrow(UnreadableJsonError);
});

// Callers can then catch a single error class; a TypeError from some unforeseen shape fails the
// property.
test('arbitrary JSON either reads or is reported unreadable, never anything else', () => {
  fc.assert(
    fc.property(fc.jsonValue(), (json) => {
      try {
        UserModel.fromJson(json);
      } catch (error) {
        expect(error).toBeInstanceOf(UnreadableJsonError);
      }
    }),
  );
});
