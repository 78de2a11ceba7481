/*
 * Checks the body decoder and the form encoder against exact strings. The fallback decoder is
 * compared with the engine's own TextDecoder instead of a written-out text. The last group swaps
 * the global TextDecoder, which works because decoderFor looks it up on each call.
 */
import { __forTests, decodeBody, encodeForm } from './text_codec';

const utf8 = (s: string): Uint8Array => new TextEncoder().encode(s);

test.each([
  ['application/json', utf8('{"t":"Thời sự"}'), '{"t":"Thời sự"}'],
  ['application/json; charset=utf-8', utf8('Đà Nẵng'), 'Đà Nẵng'],
  ['application/json; charset="UTF-8"', utf8('Huế'), 'Huế'],
  ['text/plain; charset=iso-8859-1', new Uint8Array([0x43, 0x61, 0x66, 0xe9]), 'Café'],
  ['text/plain; charset=us-ascii', utf8('abc'), 'abc'],
  [null, utf8('ắ'), 'ắ'],
])('content type %p decodes its bytes', (type, bytes, text) => {
  expect(decodeBody(bytes, type)).toBe(text);
});

test('the fallback UTF-8 decoder agrees with TextDecoder, malformed bytes included', () => {
  // In the second sample 0xc3 wants a continuation byte but meets 0x28: it becomes one U+FFFD, and
  // 0x28 is then read again as "(".
  const samples = [utf8('Nhịp sống trẻ 🇻🇳 – “báo”'), new Uint8Array([0x61, 0xc3, 0x28, 0xe2, 0x82, 0xf0, 0x9f, 0x98, 0x80, 0xff])];
  for (const bytes of samples) expect(__forTests.decodeUtf8(bytes)).toBe(new TextDecoder().decode(bytes));
});

test('form fields are URL-encoded as UTF-8 with + for spaces, in the given order', () => {
  expect(encodeForm({ secret_key: 'a&b=c', key_word: 'Thời sự hôm nay' })).toBe(
    'secret_key=a%26b%3Dc&key_word=Th%E1%BB%9Di+s%E1%BB%B1+h%C3%B4m+nay',
  );
});

describe('a charset the engine cannot decode is read as UTF-8 with replacement characters', () => {
  const bytes = new Uint8Array([...utf8('Hà Nội '), 0xff]);
  test.each(['text/plain; charset=x-nope', 'application/json; charset=windows-1258'])('%s', (type) => {
    const Real = globalThis.TextDecoder;
    // an engine whose decoder knows only UTF-8, as on a device
    globalThis.TextDecoder = class extends Real {
      constructor(label = 'utf-8') {
        // decoderFor catches this throw and returns undefined, so decodeUtf8 does the work and
        // turns the final 0xff into U+FFFD.
        if (!/^utf-?8$/i.test(label)) throw new RangeError(`Unknown encoding: ${label}`);
        super(label);
      }
    } as typeof TextDecoder;
    try {
      expect(decodeBody(bytes, type)).toBe('Hà Nội \uFFFD');
    } finally {
      // Restored even when the expectation fails; otherwise later tests would run with the stub.
      globalThis.TextDecoder = Real;
    }
  });
});
