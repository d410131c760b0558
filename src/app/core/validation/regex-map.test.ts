/*
 * Pins what the named patterns accept and reject, reading them through the same view that the app
 * uses. The tables pair a text with the expected answer, and the link patterns are also checked
 * for the text or group they capture. The last table feeds very long texts to the patterns most
 * exposed to backtracking, so a change to one of them must keep both its answers and its speed.
 */
import { CORE_VALIDATION_ENTIRE_REGEX_MAP as REGEX } from './regex-map';

describe('CORE_VALIDATION_ENTIRE_REGEX_MAP', () => {
  // Country code and leading zero are each optional and may stand together: 3800671234567 reads as
  // 380, 0, 67 and 1234567. 0601234567 fails because 60 is not among the operator codes.
  it.each([
    ['0671234567', true],
    ['380671234567', true],
    ['+380671234567', true],
    ['3800671234567', true],
    ['671234567', true],
    ['0991234567', true],
    ['0601234567', false],
    ['067123456', false],
    ['06712345678', false],
    ['+38067123456a', false],
    [' 0671234567', false],
  ])('MOBILE_PHONE %s: %s', (phone, valid) => {
    expect(REGEX.MOBILE_PHONE.test(phone)).toBe(valid);
  });

  // No zero is allowed after the country code here, so 3800671234567 fails: the operator code
  // would have to be 06.
  it.each([
    ['380671234567', true],
    ['+380501234567', true],
    ['0671234567', false],
    ['3800671234567', false],
    ['380601234567', false],
    ['38067123456', false],
  ])('MOBILE_PHONE_WITH_COUNTRY_CODE_REQUIRED %s: %s', (phone, valid) => {
    expect(REGEX.MOBILE_PHONE_WITH_COUNTRY_CODE_REQUIRED.test(phone)).toBe(valid);
  });

  // A domain needs at least one dot, and its labels may not start or end with a hyphen. The
  // pattern is anchored at both ends, so an address inside a sentence is refused.
  it.each([
    ['user@example.com', true],
    ["o'neil+tag.x`y@mail.co.ua", true],
    ['a@b-c.example', true],
    ['user@localhost', false],
    ['user@-example.com', false],
    ['user@example-.com', false],
    ['contact: user@example.com', false],
    ['user@example.com please', false],
    ['user example@example.com', false],
  ])('EMAIL %j: %s', (email, valid) => {
    expect(REGEX.EMAIL.test(email)).toBe(valid);
  });

  // The phone half demands the country code, so 0671234567 fails here although MOBILE_PHONE
  // accepts it. Both halves are anchored, so an address and a phone together do not pass.
  it.each([
    ['+380671234567', true],
    ['380671234567', true],
    ['user@example.com', true],
    ['0671234567', false],
    ['380601234567', false],
    ['38067123456', false],
    ['6,', false],
    ['user@example.com 380671234567', false],
  ])('EMAIL_PHONE %j: %s', (login, valid) => {
    expect(REGEX.EMAIL_PHONE.test(login)).toBe(valid);
  });

  // A global pattern moves `lastIndex` past its match, so a shared one would start the second test
  // after the link and fail. Building the pattern on each read avoids this.
  it('URL_LINKIFY matches the same text on consecutive reads', () => {
    const text = 'see https://example.com/a?b=1 today';
    expect(REGEX.URL_LINKIFY.test(text)).toBe(true);
    expect(REGEX.URL_LINKIFY.test(text)).toBe(true);
  });

  // The last character of a link may not be a comma or a full stop, so the punctuation after both
  // links is left out.
  it('URL_LINKIFY finds every link in a text', () => {
    const text = 'see https://example.com/a?b=1, and FTP://files.example.org/x.';
    expect(text.match(REGEX.URL_LINKIFY)).toEqual(['https://example.com/a?b=1', 'FTP://files.example.org/x']);
  });

  // Index 0 is the bare word only with the look-behind form; the fallback pattern keeps the word
  // in group 2. After a closing slash the word is empty, not missing.
  it.each([
    ['https://example.com/catalog/phones', 'phones'],
    ['https://example.com/catalog/', ''],
  ])('LAST_WORD_FROM_URL of %s is %j', (url, word) => {
    expect(url.match(REGEX.LAST_WORD_FROM_URL)?.[0]).toBe(word);
  });

  // The fourth link lacks the zoom part, such as 12z. The last one shows that the dot after www is
  // literal.
  it.each([
    ['https://www.google.com/maps/place/Kyiv/@50.4501,30.5234,12z/data=!3m1!4b1', true],
    ['https://google.com/maps/place/Kyiv/@-50.45,-30.52,12.5z/data=', true],
    ['http://www.google.com/maps/place/Kyiv/@50.45,30.52,12z/data=x', false],
    ['https://www.google.com/maps/place/Kyiv/@50.45,30.52/data=x', false],
    ['https://wwwxgoogle.com/maps/place/Kyiv/@50.45,30.52,12z/data=x', false],
  ])('GOOGLE_MAP_URL %s: %s', (url, valid) => {
    expect(REGEX.GOOGLE_MAP_URL.test(url)).toBe(valid);
  });

  // Group 1 holds the eleven-character id. Another host gives no match at all, so the optional
  // chaining yields undefined.
  it.each([
    ['watch https://www.youtube.com/watch?v=dQw4w9WgXcQ now', 'dQw4w9WgXcQ'],
    ['youtube.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://youtube.com/live/dQw4w9WgXcQ?feature=share', 'dQw4w9WgXcQ'],
    ['https://vimeo.com/watch?v=dQw4w9WgXcQ', undefined],
  ])('YOUTUBE_VIDEO id of %s is %s', (text, id) => {
    expect(text.match(REGEX.YOUTUBE_VIDEO)?.[1]).toBe(id);
  });

  // In URL_CYRILLIC the first host part takes up to 253 characters, dots included, so a..b.ua
  // passes and 254 letters fail. A later label takes 63, and one optional letter may follow it, so
  // 64 pass and 65 do not. UUID is not anchored and is found after "id=", but its third group must
  // start with 4. LOCALHOST_URL requires a port.
  it.each([
    ['URL', 'example.com/path', true],
    ['URL', 'https://EXAMPLE.COM', true],
    ['URL', 'example', false],
    ['URL_CYRILLIC', 'https://приклад.укр/шлях', true],
    ['URL_CYRILLIC', 'приклад', false],
    ['URL_CYRILLIC', 'shop.example.com.ua/catalog?page=2', true],
    ['URL_CYRILLIC', 'a..b.ua', true],
    ['URL_CYRILLIC', `${'a'.repeat(253)}.ua`, true],
    ['URL_CYRILLIC', `${'a'.repeat(254)}.ua`, false],
    ['URL_CYRILLIC', `ab.${'c'.repeat(64)}`, true],
    ['URL_CYRILLIC', `ab.${'c'.repeat(65)}`, false],
    ['FILE_URL', 'https://cdn.example.com/a.pdf', true],
    ['FILE_URL', 'https://cdn.example.com/a b.pdf', false],
    ['UUID', 'id=3f2b8c1e-9a4d-4f6b-8c2d-1e2f3a4b5c6d', true],
    ['UUID', '3f2b8c1e-9a4d-1f6b-8c2d-1e2f3a4b5c6d', false],
    ['POEDITOR_KEY', '_orders.list.title-main', true],
    ['POEDITOR_KEY', 'Orders.title', false],
    ['POEDITOR_KEY', 'orders..title', false],
    ['HTML_TAGS', 'a <b>bold</b>', true],
    ['HTML_TAGS', 'a < b > c', true],
    ['HTML_TAGS', '1 < 2', false],
    ['HTML_OPEN_TAG', '<p class="x">', true],
    ['HTML_OPEN_TAG', '</b>', false],
    ['HTML_CLOSE_TAG', '</b>', true],
    ['LOCALHOST_URL', 'http://localhost:4200/orders', true],
    ['LOCALHOST_URL', 'http://localhost/orders', false],
    ['LOCALHOST_IP_URL', 'http://192.168.0.10:8100', true],
    ['LOCALHOST_IP_URL', 'https://192.168.0.10', false],
    ['SERVICE_KEY_PREFIX', 'TARVEL-abc', true],
    ['SERVICE_KEY_PREFIX', 'TARVEL-', false],
  ] as const)('%s %j: %s', (name, text, valid) => {
    expect(REGEX[name].test(text)).toBe(valid);
  });

  // Half a million characters: a pattern whose work grows with the square of the length takes
  // minutes here, a linear one some milliseconds, well inside the test's time limit.
  const LONG = 500_000;
  // The rejected texts nearly match from many starting points, which is where repeated retries
  // would add up. In the run of "<a" closed by one ">", only the last "<a>" is a tag, so the
  // search must give up quickly at each earlier "<". The title shows the case number instead of
  // the text, which keeps half a million characters out of the test name.
  it.each([
    ['URL_CYRILLIC', `${'a.'.repeat(LONG / 2)}!`, false],
    ['URL_CYRILLIC', `${'а.'.repeat(LONG / 2)}`, false],
    ['URL_CYRILLIC', `https://example.ua/${'x'.repeat(LONG)}`, true],
    ['HTML_TAGS', '<'.repeat(LONG), false],
    ['HTML_TAGS', `${'<a'.repeat(LONG / 2)}>`, true],
    ['HTML_OPEN_TAG', '<a'.repeat(LONG / 2), false],
    ['HTML_CLOSE_TAG', '</'.repeat(LONG / 2), false],
  ] as const)('%s answers %# on a long text in linear time', (name, text, valid) => {
    expect(REGEX[name].test(text)).toBe(valid);
  });
});
