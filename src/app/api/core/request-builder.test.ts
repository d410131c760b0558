/*
 * Pins down the exact text that RequestBuilder produces for queries, paths, headers and bodies.
 * Requests are built and inspected but never sent, so no HTTP backend or injector is needed. The
 * tables hold worked examples: a row gives the input and options, and the test compares the
 * finished URL or header.
 */
import { RequestBuilder } from './request-builder';

/**
 * Lets the callback add parameters or a body first and builds afterwards, since build reads what
 * has been collected up to then.
 */
function built(
  setUp: (builder: RequestBuilder) => void,
  path = '/v1/things',
  method: 'get' | 'post' = 'get',
) {
  const builder = new RequestBuilder('https://api.test', path, method);
  setUp(builder);
  return builder.build({ accept: 'application/json', responseType: 'json' });
}

describe('RequestBuilder query serialisation', () => {
  // The row for a list without explode shows two layers of escaping. The comma inside "b,c" first
  // becomes %2C so that it differs from the separator; the codec then encodes the whole text,
  // which turns the separator into %2C and the inner one into %252C. Zero, false and an empty text
  // are real values and keep their pair, whereas null gives none.
  it.each([
    [
      'a sort list, one pair per element',
      'sort[]',
      ['-createdAt', 'id'],
      {},
      'sort%5B%5D=-createdAt&sort%5B%5D=id',
    ],
    [
      'a filter record exploded into its keys, lists joined',
      'filter[]',
      { 'filter[search]': 'ab c', 'filter[statusCode][]': ['new', 'sent'], 'filter[phone]': null },
      {},
      'filter%5Bsearch%5D=ab%20c&filter%5BstatusCode%5D%5B%5D=new%2Csent',
    ],
    [
      'a list declared as its own parameter',
      'filter[statusCode][]',
      ['new', 'sent'],
      {},
      'filter%5BstatusCode%5D%5B%5D=new&filter%5BstatusCode%5D%5B%5D=sent',
    ],
    [
      'deepObject',
      'filter',
      { name: 'x y', statusCode: null },
      { style: 'deepObject', explode: false },
      'filter%5Bname%5D=x%20y',
    ],
    ['a list without explode', 'ids', ['a', 'b,c'], { explode: false }, 'ids=a%2Cb%252Cc'],
    ['pipe-delimited', 'ids', [1, 2], { style: 'pipeDelimited', explode: false }, 'ids=1%7C2'],
    ['space-delimited', 'ids', [1, 2], { style: 'spaceDelimited', explode: false }, 'ids=1%202'],
    ['a record without explode', 'range', { from: 1, to: 2 }, { explode: false }, 'range=from%2C1%2Cto%2C2'],
    ['zero', 'offset', 0, {}, 'offset=0'],
    ['false', 'flag', false, {}, 'flag=false'],
    ['an empty text', 'q', '', {}, 'q='],
    ['reserved characters', 'q', ',;=:$+/?@', {}, 'q=%2C%3B%3D%3A%24%2B%2F%3F%40'],
    ['nothing', 'q', null, {}, ''],
    ['an empty record', 'filter[]', {}, {}, ''],
  ])('%s', (_label, name, value, options, expected) => {
    const request = built((b) => b.query(name as string, value, options));
    // With no pairs the URL must end without a "?".
    expect(request.urlWithParams).toBe(
      expected ? `https://api.test/v1/things?${expected}` : 'https://api.test/v1/things',
    );
  });

  it('groups later pairs under a name already present', () => {
    const request = built((b) => {
      b.query('filter[]', { a: 1, b: 2 });
      b.query('a', 3);
    });
    // The exploded record adds a=1 and b=2 before a=3 arrives. HttpParams keeps its values grouped
    // by name, so the later pair joins the first "a" and does not go to the end.
    expect(request.urlWithParams).toBe('https://api.test/v1/things?a=1&a=3&b=2');
  });
});

describe('RequestBuilder path serialisation', () => {
  // The options stand before the value in these rows. "a=b;c,d" stays readable because the path
  // serialiser puts those three characters back after encoding, unlike the query codec, which
  // escapes them. A record lists keys and values in turn, k,1,m,2, and explode changes that to
  // k=1,m=2.
  it.each([
    ['simple text', {}, 'a b/c', '/v1/a%20b%2Fc'],
    ['kept characters', {}, 'a=b;c,d', '/v1/a=b;c,d'],
    ['a number', {}, 42, '/v1/42'],
    ['a list', {}, ['a', 'b'], '/v1/a,b'],
    ['a record', {}, { k: 1, m: 2 }, '/v1/k,1,m,2'],
    ['an exploded record', { explode: true }, { k: 1, m: 2 }, '/v1/k=1,m=2'],
    ['label list', { style: 'label' }, ['a', 'b'], '/v1/.a,b'],
    ['exploded label list', { style: 'label', explode: true }, ['a', 'b'], '/v1/.a.b'],
    ['matrix list', { style: 'matrix' }, ['a', 'b'], '/v1/;id=a,b'],
    ['exploded matrix list', { style: 'matrix', explode: true }, ['a', 'b'], '/v1/;id=a;id=b'],
    ['exploded matrix record', { style: 'matrix', explode: true }, { k: 1, m: 2 }, '/v1/;k=1;m=2'],
  ])('%s', (_label, options, value, expected) => {
    // The name given here must equal the one in the template's braces, or the placeholder would
    // stay in the URL.
    const request = built((b) => b.path('id', value, options), '/v1/{id}');
    expect(request.url).toBe(`https://api.test${expected}`);
  });
});

describe('RequestBuilder headers and body', () => {
  it('sends Accept, header parameters and Content-Type only when a body was set', () => {
    const request = built((b) => {
      b.header('accept-language', 'uk');
      b.header('x-list', ['a', 'b']);
      b.header('x-none', null);
    });
    expect(request.headers.get('Accept')).toBe('application/json');
    expect(request.headers.get('accept-language')).toBe('uk');
    // A list becomes separate values of one header, not one joined text.
    expect(request.headers.getAll('x-list')).toEqual(['a', 'b']);
    // A null header parameter is skipped entirely; an empty header would be a different request.
    expect(request.headers.has('x-none')).toBe(false);
    expect(request.headers.has('Content-Type')).toBe(false);
    expect(request.method).toBe('GET');
  });

  it('sends Content-Type for an empty body too, and the value unchanged for JSON', () => {
    // Calling body at all is what sets the type. The undefined content is turned into null, so the
    // request has a Content-Type and no content.
    const empty = built((b) => b.body(undefined), '/v1/things', 'post');
    expect(empty.headers.get('Content-Type')).toBe('application/json');
    expect(empty.body).toBeNull();
    const record = built((b) => b.body({ a: 1 }), '/v1/things', 'post');
    expect(record.body).toEqual({ a: 1 });
  });

  it.each([
    ['a blob brings its own type', new Blob(['x'], { type: 'image/png' }), 'application/json', 'image/png'],
    [
      'form-urlencoded',
      { a: 'x y', b: [1, 2], c: null },
      'application/x-www-form-urlencoded',
      'application/x-www-form-urlencoded',
    ],
  ])('%s', (_label, value, declared, expectedType) => {
    const request = built((b) => b.body(value, declared), '/v1/things', 'post');
    expect(request.headers.get('Content-Type')).toBe(expectedType);
    if (declared === 'application/x-www-form-urlencoded') {
      // The space is written as %20 and not as "+", the list repeats its key, and the null entry
      // `c` disappears.
      expect(request.body).toBe('a=x%20y&b=1&b=2');
    }
  });

  it('leaves Content-Type of a multipart form to the HTTP client', () => {
    const request = built(
      (b) => b.body({ file: new Blob(['x']), meta: { a: 1 } }, 'multipart/form-data'),
      '/v1/things',
      'post',
    );
    // A multipart type needs the boundary that is chosen when the form is sent, so a header set
    // here without one would make the body unreadable to the server.
    expect(request.headers.has('Content-Type')).toBe(false);
    expect(request.body).toBeInstanceOf(FormData);
    // The nested record `meta` is one part, holding JSON, and is not spread into its keys.
    expect([...(request.body as FormData).keys()]).toEqual(['file', 'meta']);
  });
});
