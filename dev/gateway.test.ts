// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, request, type IncomingHttpHeaders, type Server } from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import {
  HOSTILE_MARKUP,
  createGateway,
  parseFaults,
  rewritePageAddress,
  withHostileTexts,
  type GatewayHandler,
} from './gateway.ts';
import { IMMUTABLE, cacheControlOf, listBuiltPages, startDemoServer, type DemoServer } from './server.ts';
import { rawReply, registerSamples } from './samples/index.ts';

// Runs at import, before any test. The samples land in the registry that the gateway's findSample
// reads, and the duplicate-key test further down depends on them being there. Logic gives a
// predictable answer (n = 2 gives doubled = 4), while Refused uses rawReply, so answerSample sends
// its body without wrapping it in an envelope.
registerSamples(
  {
    'GatewayTest/Logic': (param: { n: number }) => ({ doubled: param.n * 2 }),
    'GatewayTest/Refused': () => rawReply({ ErrorCode: -3, ErrorMsg: '下架了' }),
  },
  { family: 'logic' },
);

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  /**
   * The undecoded bytes. Compressed replies have to be unpacked from here, because decoding to
   * UTF-8 text replaces invalid sequences and cannot be undone.
   */
  body: Buffer;
}

/** A raw HTTP exchange: unlike fetch it sends the path exactly as written. */
function send(
  base: string,
  path: string,
  init: { method?: string; body?: string; headers?: Record<string, string> } = {},
) {
  // Only the base goes through URL. Parsing the path as well would turn "/../secret.txt" into
  // "/secret.txt" before it left the client, and the path tests would no longer reach the server
  // with what they name.
  const { hostname, port } = new URL(base);
  return new Promise<Answer>((resolve, reject) => {
    const req = request(
      { hostname, port, path, method: init.method ?? 'GET', headers: init.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () =>
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text: Buffer.concat(chunks).toString('utf8'),
            body: Buffer.concat(chunks),
          }),
        );
      },
    );
    // A connection dropped before any response rejects the promise; the test of the timeout cap
    // waits for exactly that.
    req.on('error', reject);
    req.end(init.body);
  });
}

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded;charset=utf-8' };
const JSON_TYPE = { 'Content-Type': 'application/json' };

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
/**
 * Param is JSON text inside the form, not an object, and useCache is a string because a form field
 * can carry nothing else. JSON cases spread this record and override single fields to send other
 * types.
 */
const apiFields = (controller: string, action: string, param = '{}') => ({
  path: 'http://element.wqtrip.example/wap/',
  controller,
  action,
  param,
  useCache: 'false',
});

/**
 * 400 Chinese characters, 1200 bytes in UTF-8, so an exact comparison after unpacking shows both a
 * damaged compressed copy and a wrong decoding.
 */
const SCRIPT = `export const text = ${JSON.stringify('沛途'.repeat(200))};`;
const HOME = '<!doctype html><title>home</title>';
/** Copies as the build writes them beside a file. */
function writeWithCopies(file: string, text: string) {
  writeFileSync(file, text);
  writeFileSync(`${file}.br`, brotliCompressSync(text));
  writeFileSync(`${file}.gz`, gzipSync(text));
}

let dir: string;
let site: DemoServer;
/**
 * Addresses of requests whose response has closed, normal answers included. It is shared by the
 * whole file and not reset, so a test that looks for its own request needs an address no other
 * test uses.
 */
const closedUrls: string[] = [];

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'demo-gateway-'));
  // The served root is a subfolder of the temporary one, which leaves room for a file that exists
  // on disk but lies outside the site.
  const root = join(dir, 'dist');
  mkdirSync(join(root, 'demo'), { recursive: true });
  writeWithCopies(join(root, 'index.html'), HOME);
  mkdirSync(join(root, 'assets', 'app40'), { recursive: true });
  // The name ends in a hash-like part that itself holds "_" and "-". The cache test expects this
  // file to be immutable, unlike notes.txt, which has no such part.
  writeWithCopies(join(root, 'assets', 'app40', 'start-B_x-9ZQa.js'), SCRIPT);
  writeFileSync(join(root, 'assets', 'notes.txt'), 'notes');
  writeFileSync(join(root, 'demo', 'index.html'), '<!doctype html><title>demo</title>');
  writeFileSync(join(root, 'demo', 'page.html'), '<!doctype html><title>page</title>');
  // A folder without an index.html: it is the target of the redirect cases, and its page must show
  // up in the list of built pages.
  mkdirSync(join(root, 's'));
  writeFileSync(join(root, 's', 'page.html'), '<!doctype html><title>s</title>');
  writeFileSync(join(root, 'app.js'), 'export {};');
  writeFileSync(join(root, 'visa.json'), '{"a":1}');
  // One level above the root, so a request for "/../secret.txt" would find a real file if the path
  // were followed. A 404 there therefore means refusal, not absence.
  writeFileSync(join(dir, 'secret.txt'), 'TOP SECRET');
  // The cap of 60 seconds is far beyond the 400 ms that the holding test waits, so it cannot be
  // what ends that request.
  const inner = createGateway({ timeoutCapMs: 60_000, upstream: '' });
  // Wraps the gateway to watch the response's close event, hooked up before the gateway can
  // answer. Passing next on matters: without it, requests the gateway leaves alone would not reach
  // the static files.
  const gateway: GatewayHandler = (req, res, next) => {
    res.on('close', () => closedUrls.push(req.url ?? ''));
    inner(req, res, next);
  };
  site = await startDemoServer({ port: 0, root, gateway });
});

afterAll(async () => {
  // The server stops before its folder is removed, so no request can meet a half-deleted site.
  await site.close();
  rmSync(dir, { recursive: true, force: true });
});

/**
 * The headers argument replaces FORM and is not merged with it, so callers that add a header
 * spread FORM themselves. Passing {} sends no content type at all.
 */
const postApi = (body: string, headers: Record<string, string> = FORM, path = '/api/GetApiData') =>
  send(site.url, path, { method: 'POST', body, headers });

describe('api requests', () => {
  it('answers the city list for the controller in any letter case', async () => {
    const res = await postApi(form(apiFields('elementservice', 'getcityinfos')));
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(/^application\/json/);
    const reply = JSON.parse(res.text);
    expect(reply.ReturnCode).toBe(0);
    expect(reply.Data.Cities.length).toBeGreaterThanOrEqual(10);
    expect(reply.Data.Cities.map((c: { CityName: string }) => c.CityName)).toEqual(
      expect.arrayContaining(['北京', '上海', '广州', '深圳', '成都']),
    );
    // Comparing the key arrays pins the order of the fields as well as their names.
    expect(Object.keys(reply.Data.Cities[0])).toEqual([
      'CityID',
      'ChannelID',
      'Phone',
      'OrderNum',
      'CityName',
      'CityNamePY',
      'GroupWord',
    ]);
  });

  // Characters a form gives a meaning to. Encoded, "%20" travels as "%2520" and "+" as "%2B"; one
  // decoding restores them, while a second would turn both into spaces.
  const param = JSON.stringify({ q: 'a&b=c+d%20e', 名: '北京' });
  // The row without a type is recognised as JSON by its leading "{". The prefixed path works
  // because the gateway compares only the end of the lower-cased path. A boolean useCache stays a
  // boolean, since parseApiRequest does not turn that field into text.
  it.each([
    ['a form body', form(apiFields('Demo', 'Echo', param)), FORM, '/api/GetApiData', 'form', 'false'],
    [
      'a JSON body',
      JSON.stringify({ ...apiFields('Demo', 'Echo', param), useCache: true }),
      JSON_TYPE,
      '/api/GetApiData',
      'json',
      true,
    ],
    [
      'a JSON body without its type',
      JSON.stringify(apiFields('demo', 'echo', param)),
      {},
      '/api/GetApiData',
      'json',
      'false',
    ],
    [
      'a proxy prefix',
      form(apiFields('Demo', 'Echo', param)),
      FORM,
      '/proxy/api/GetApiData',
      'form',
      'false',
    ],
  ])('echoes %s', async (_name, body, headers, path, kind, useCache) => {
    const reply = JSON.parse((await postApi(body, headers, path)).text);
    expect(reply).toMatchObject({ ReturnCode: 0, Message: '' });
    expect(reply.Data).toMatchObject({
      path: 'http://element.wqtrip.example/wap/',
      param: { q: 'a&b=c+d%20e', 名: '北京' },
      paramText: param,
      body: kind,
      useCache,
    });
  });

  it('takes a JSON body whose param is a record', async () => {
    // The later param overrides the "{}" text from apiFields. parseApiRequest turns the record
    // back into text and answerSample parses it again: {id: 7} becomes '{"id":7}' and then {id:
    // 7}.
    const body = JSON.stringify({ ...apiFields('Demo', 'Echo'), param: { id: 7 } });
    const reply = JSON.parse((await postApi(body, JSON_TYPE)).text);
    expect(reply.Data.param).toEqual({ id: 7 });
  });

  it('answers an unknown action with its envelope and status 200', async () => {
    const res = await postApi(form(apiFields('ElementService', 'NoSuchAction')));
    expect(res.status).toBe(200);
    expect(JSON.parse(res.text)).toEqual({ ReturnCode: -1, Data: null, Message: '未知的接口' });
  });

  // The two failures arise at different depths. A bad param is found in answerSample, after the
  // request itself was read, and becomes an envelope with status 200; an unreadable body makes
  // parseApiRequest throw an HttpError with status 400.
  it.each([
    ['a param that is not JSON', form(apiFields('Demo', 'Echo', '{oops')), FORM, 200],
    ['a JSON body that does not parse', '{"controller":', JSON_TYPE, 400],
  ])('refuses %s without failing', async (_name, body, headers, status) => {
    const res = await postApi(body, headers);
    expect(res.status).toBe(status);
    // The 400 answer is plain text, so parsing it as JSON would throw.
    if (status === 200) expect(JSON.parse(res.text).ReturnCode).toBe(-1);
  });

  // In the logic family the data is JSON text inside the JSON reply, hence the quoted
  // '{"doubled":4}'. The envelope header overrides the sample's family and gives the same data as
  // a plain record.
  it.each([
    ['its own form', {}, { ErrorCode: 200, JsonResult: '{"doubled":4}', ErrorMsg: '' }],
    [
      'the envelope when the app asks',
      { 'X-Demo-Envelope': 'micro' },
      { ReturnCode: 0, Data: { doubled: 4 }, Message: '' },
    ],
  ])('a logic-family sample answers in %s', async (_name, headers, expected) => {
    const res = await postApi(form(apiFields('GatewayTest', 'Logic', '{"n":2}')), { ...FORM, ...headers });
    expect(JSON.parse(res.text)).toEqual(expected);
  });

  // The raw reply passes through unwrapped. The logic failure has no JsonResult field, while an
  // empty success has one holding the four letters "null", because the missing data is still
  // serialised.
  it.each([
    ['a failure of its own', 'Refused', {}, { ErrorCode: -3, ErrorMsg: '下架了' }],
    [
      'the demo error in its family',
      'Logic',
      { 'X-Demo-Fault': 'Logic:error' },
      { ErrorCode: 1, ErrorMsg: '演示错误' },
    ],
    [
      'an empty success in its family',
      'Logic',
      { 'X-Demo-Fault': 'Logic:empty' },
      { ErrorCode: 200, JsonResult: 'null', ErrorMsg: '' },
    ],
  ])('a logic-family sample can send %s', async (_name, action, headers, expected) => {
    const res = await postApi(form(apiFields('GatewayTest', action, '{"n":1}')), { ...FORM, ...headers });
    expect(JSON.parse(res.text)).toEqual(expected);
  });

  it.each([
    ['a key twice, in another letter case', 'gatewaytest/logic'],
    ['a key without its action', 'GatewayTest'],
  ])('the registry refuses %s', (_name, key) => {
    // Given a string, toThrow checks that the message contains it, so the error has to name the
    // offending key. The first row collides with the key registered at the top of the file,
    // differing only in letter case.
    expect(() => registerSamples({ [key]: () => null })).toThrow(key);
  });

  it('does not take a GET', async () => {
    // The path matches before the method is looked at, so a GET gets 405 from the gateway and does
    // not fall through to the static files.
    expect((await send(site.url, '/api/GetApiData')).status).toBe(405);
  });
});

describe('fault switch', () => {
  // In the third row the Echo entry does not match and the search goes on to "*", whose leading
  // space is trimmed. An unknown mode is dropped while parsing, so it counts as no fault.
  it.each([
    ['GetCityInfos:fail', 'fail'],
    ['elementservice/getcityinfos:malformed', 'malformed'],
    ['Echo:fail, *:error', 'error'],
    ['GetCityInfos:bogus', 'none'],
    ['Other:fail', 'none'],
  ])('%s gives %s', (switchText, mode) => {
    // Repeats the matching rule of chooseFault for this one action: the first entry whose key is
    // "*", the action, or controller/action wins.
    const hit = parseFaults(switchText).find((f) =>
      ['*', 'getcityinfos', 'elementservice/getcityinfos'].includes(f.key),
    );
    expect(hit?.mode ?? 'none').toBe(mode);
  });

  const cities = form(apiFields('ElementService', 'GetCityInfos'));
  // Each row uses one of the three sources chooseFault tries in turn. The colon in the Referer
  // arrives as %3A and is decoded when the query is read.
  it.each([
    ['the header', '/api/GetApiData', { 'X-Demo-Fault': 'GetCityInfos:fail' }],
    ['the gateway query', '/api/GetApiData?demofault=GetCityInfos:fail', {}],
    [
      'the page query in the Referer',
      '/api/GetApiData',
      { Referer: 'http://x/wap.html?a=1&demofault=GetCityInfos%3Afail' },
    ],
  ])('fail through %s answers 500', async (_name, path, headers) => {
    const res = await postApi(cities, { ...FORM, ...headers }, path);
    expect(res.status).toBe(500);
  });

  it('leaves other actions alone', async () => {
    const res = await postApi(form(apiFields('Demo', 'Echo')), {
      ...FORM,
      'X-Demo-Fault': 'GetCityInfos:fail',
    });
    expect(JSON.parse(res.text).ReturnCode).toBe(0);
  });

  it('malformed answers 200 with a body that is not JSON', async () => {
    // The status and content type look normal and only the body is cut off inside an object, so a
    // client meets this fault when it parses, not when it checks the status.
    const res = await postApi(cities, { ...FORM, 'X-Demo-Fault': 'GetCityInfos:malformed' });
    expect(res.status).toBe(200);
    expect(() => JSON.parse(res.text)).toThrow();
  });

  it.each([
    ['error', 'the failure envelope', { ReturnCode: 1, Data: null, Message: '演示错误' }],
    ['empty', 'a success without data', { ReturnCode: 0, Data: null, Message: '' }],
  ])('%s answers %s', async (mode, _what, expected) => {
    const res = await postApi(cities, { ...FORM, 'X-Demo-Fault': `*:${mode}` });
    expect(JSON.parse(res.text)).toEqual(expected);
  });

  it('hostile answers the normal reply with markup in its free texts only', async () => {
    const res = await postApi(form(apiFields('GatewayTest', 'Logic', '{"n":2}')), {
      ...FORM,
      'X-Demo-Fault': 'Logic:hostile',
    });
    // Two parses, because JsonResult is itself JSON text. withHostileTexts opens that text, walks
    // it and serialises it again; markup appended to the raw string would break the inner parse.
    // The number 4 is no text and stays.
    expect(JSON.parse(JSON.parse(res.text).JsonResult)).toEqual({ doubled: 4 });
    // TitleUrl matches the pattern for free texts and the one for exclusions, and the exclusion
    // wins. Notice counts as free by its name, but its value starts like an address and is left
    // alone.
    expect(
      withHostileTexts({
        Data: [
          { ProductId: '10086', ProductName: '云南6日游', Description: '<p>行程</p>', Price: 1999 },
          { Title: '上海', TitleUrl: '/x.html', Img: 'https://p.example/a.jpg', BeginDate: '2027-01-02' },
        ],
        Notice: 'https://p.example/notice.html',
      }),
    ).toEqual({
      Data: [
        {
          ProductId: '10086',
          ProductName: `云南6日游${HOSTILE_MARKUP}`,
          Description: `<p>行程</p>${HOSTILE_MARKUP}`,
          Price: 1999,
        },
        {
          Title: `上海${HOSTILE_MARKUP}`,
          TitleUrl: '/x.html',
          Img: 'https://p.example/a.jpg',
          BeginDate: '2027-01-02',
        },
      ],
      Notice: 'https://p.example/notice.html',
    });
  });

  it('timeout holds the answer until the client goes away', async () => {
    const { hostname, port } = new URL(site.url);
    const path = '/api/GetApiData?held=1';
    let answered = false;
    // Made by hand instead of through send, because the test needs the request object to break the
    // connection itself.
    const req = request({
      hostname,
      port,
      path,
      method: 'POST',
      headers: { ...FORM, 'X-Demo-Fault': 'GetCityInfos:timeout' },
    });
    req.on('response', () => (answered = true));
    // Destroying a request that has no response yet emits an error; without a listener it would be
    // uncaught and fail the run.
    req.on('error', () => undefined);
    req.end(cities);
    await new Promise((r) => setTimeout(r, 400));
    expect(answered).toBe(false);
    // No answer alone could also mean a dropped connection. This shows the server side was still
    // open after the wait.
    expect(closedUrls).not.toContain(path);
    req.destroy();
    // The server learns of the disconnect a little later, so the check is repeated until the close
    // event has been recorded.
    await expect.poll(() => closedUrls.includes(path)).toBe(true);
  });

  it('timeout drops the connection at its cap', async () => {
    // A server of its own with a 150 ms cap. The fault is applied before any pass-through is
    // considered, so a DEMO_UPSTREAM in the environment does not change the result.
    const capped = await startDemoServer({
      port: 0,
      root: dir,
      gateway: createGateway({ timeoutCapMs: 150 }),
    });
    try {
      const res = send(capped.url, '/api/GetApiData', {
        method: 'POST',
        body: cities,
        headers: { ...FORM, 'X-Demo-Fault': 'GetCityInfos:timeout' },
      });
      await expect(res).rejects.toThrow(/socket hang up|ECONNRESET/);
    } finally {
      await capped.close();
    }
  });
});

describe('pass-through', () => {
  let upstream: Server;
  let upstreamUrl: string;
  const seen: { type?: string; body: string; path?: string }[] = [];

  beforeAll(async () => {
    upstream = createServer((req, res) => {
      const chunks: Buffer[] = [];
      req.on('data', (c: Buffer) => chunks.push(c));
      req.on('end', () => {
        seen.push({
          type: req.headers['content-type'],
          body: Buffer.concat(chunks).toString(),
          path: req.url,
        });
        res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
        res.end('{"ReturnCode":0,"Data":"real","Message":""}');
      });
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens, so the
    // address is read after this wait.
    await new Promise<void>((r) => upstream.listen(0, '127.0.0.1', r));
    const address = upstream.address();
    // The address ends in a slash that passThrough strips before it adds "/api/GetApiData"; the
    // path recorded in seen would otherwise start with two slashes.
    upstreamUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
  });
  afterAll(() => new Promise<void>((r) => upstream.close(() => r())));

  it('forwards the body and its type and returns the answer as is', async () => {
    const through = await startDemoServer({
      port: 0,
      root: dir,
      gateway: createGateway({ upstream: upstreamUrl }),
    });
    try {
      // This action also has a sample, so the answer "real" shows that a configured upstream takes
      // precedence over the sample data.
      const body = form(apiFields('ElementService', 'GetCityInfos'));
      const res = await send(through.url, '/api/GetApiData', { method: 'POST', body, headers: FORM });
      expect(res.text).toBe('{"ReturnCode":0,"Data":"real","Message":""}');
      expect(seen.at(-1)).toEqual({ type: FORM['Content-Type'], body, path: '/api/GetApiData' });
    } finally {
      await through.close();
    }
  });

  it('answers 502 when the real gateway cannot be reached', async () => {
    const dead = createServer();
    await new Promise<void>((r) => dead.listen(0, '127.0.0.1', r));
    // Read before closing, since a closed server no longer has an address. The port was free a
    // moment ago and nobody listens on it now, so the connection is refused, and the gateway
    // answers 502 without falling back to samples.
    const address = dead.address();
    await new Promise<void>((r) => dead.close(() => r()));
    const port = typeof address === 'object' && address ? address.port : 0;
    const through = await startDemoServer({
      port: 0,
      root: dir,
      gateway: createGateway({ upstream: `http://127.0.0.1:${port}` }),
    });
    try {
      const res = await send(through.url, '/api/GetApiData', {
        method: 'POST',
        body: 'controller=a',
        headers: FORM,
      });
      expect(res.status).toBe(502);
    } finally {
      await through.close();
    }
  });
});

describe('signature posts and outside pages', () => {
  it.each(['/api/jsapi/ShareOauthForAct', '/api/WeChat/GetShareSign', '/api/jsapi/shareoauthForWap4'])(
    '%s answers a sample signature',
    async (path) => {
      const body = form({ param: 'wx', url: 'http://m.wqtrip.example/a.html?x=1#!/b' });
      const reply = JSON.parse((await send(site.url, path, { method: 'POST', body, headers: FORM })).text);
      // The nonce is random and goes into the hash together with the time, so only the shapes can
      // be compared: a SHA-1 digest in hex has 40 digits.
      expect(reply).toEqual({
        AppId: 'wxdemo000000',
        TimeStamp: expect.any(Number),
        NonceStr: expect.stringMatching(/^\w+$/),
        Signature: expect.stringMatching(/^[0-9a-f]{40}$/),
      });
      // The stamp counts seconds. One in milliseconds would be about a thousand times too large
      // and miss the 60-second margin.
      expect(Math.abs(reply.TimeStamp - Date.now() / 1000)).toBeLessThan(60);
    },
  );

  it('the outside stand-in shows its address escaped', async () => {
    // One value arrives percent-encoded, the other with raw quotes and angle brackets. Its spaces
    // stay %20 because Node refuses a request path with an unescaped space.
    const path =
      '/outside/login.html?from=%3Cscript%3Ealert(1)%3C%2Fscript%3E&x="><img%20src=x%20onerror=alert(1)>';
    const res = await send(site.url, path);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(res.text).toContain('name="viewport"');
    expect(res.text).toContain('id="outside-address"');
    expect(res.text).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    // This text has real spaces, so it comes from the list of decoded query values; the address
    // line above that list keeps the %20.
    expect(res.text).toContain('&quot;&gt;&lt;img src=x onerror=alert(1)&gt;');
    // The page has no script or image of its own, so either tag could only come from the query.
    expect(res.text).not.toMatch(/<script|<img/);
  });

  // Another host or scheme falls back to "/". In the last two rows the host is right but the path
  // begins with two slashes, or a slash and a backslash, which a browser would read as a new host;
  // sitePath reduces them to one slash.
  it.each([
    ['/S/Create/Index.html?pid=10086&pt=1', '/S/Create/Index.html?pid=10086&pt=1'],
    ['https://evil.example/x', '/'],
    ['javascript:alert(1)', '/'],
    ['//evil.example/', '/'],
    ['http://{host}//evil.example/', '/evil.example/'],
    ['http://{host}/\\evil.example/x?a=1#b', '/evil.example/x?a=1#b'],
  ])(
    'the login stand-in signs in the demo member and returns to %s on this site only',
    async (forward, back) => {
      // The port is unknown when the table is built, so the host is filled in here, once the
      // server runs.
      const address = forward.replace('{host}', new URL(site.url).host);
      const page = await send(site.url, `/outside/login.html?forward=${encodeURIComponent(address)}`);
      const link = /id="outside-demo-login" href="([^"]+)"/.exec(page.text)![1].replace(/&amp;/g, '&');
      const res = await send(site.url, link);
      expect(res.status).toBe(302);
      // The cookie is set whatever the forward address was; a refused address changes only where
      // the visitor lands.
      expect(res.headers['set-cookie']).toEqual(['memberid=123456; Path=/']);
      expect(res.headers.location).toBe(back);
    },
  );
});

describe('static files', () => {
  // The last row treats a file as a folder. POSIX systems report that with a different error than
  // a missing file, and it still has to end as a 404.
  it.each([
    ['/', 200, 'text/html; charset=utf-8', 'home'],
    ['/demo/', 200, 'text/html; charset=utf-8', 'demo'],
    ['/demo/page.html?x=1', 200, 'text/html; charset=utf-8', 'page'],
    ['/app.js', 200, 'text/javascript; charset=utf-8', 'export'],
    ['/visa.json', 200, 'application/json; charset=utf-8', '"a"'],
    ['/missing.html', 404, 'text/html; charset=utf-8', '404'],
    ['/app.js/under-a-file', 404, 'text/html; charset=utf-8', '404'],
  ])('%s answers %i', async (path, status, type, text) => {
    const res = await send(site.url, path);
    expect(res.status).toBe(status);
    expect(res.headers['content-type']).toBe(type);
    expect(res.text).toContain(text);
  });

  it('sends a folder without its slash to the folder', async () => {
    const res = await send(site.url, '/demo?x=1');
    expect(res.status).toBe(301);
    // The query survives the redirect. The slash matters because a browser resolves relative links
    // against the last folder in the address.
    expect(res.headers.location).toBe('/demo/?x=1');
  });

  // Location has to be built from the resolved path. Echoing the request would send a value
  // starting with two slashes, which a browser takes for another host; "..%2fs" decodes to "../s"
  // and cancels the first segment, leaving "/s/".
  it.each([
    ['//evil.example/..%2fs', '/s/'],
    ['/\\evil.example/..%2fs', '/s/'],
    ['/%5C%5Cevil.example/..%2fs?x=1', '/s/?x=1'],
    ['//demo', '/demo/'],
    ['/\\/demo?x=1', '/demo/?x=1'],
  ])('sends the folder %s to its resolved path on this site, %s', async (path, location) => {
    const res = await send(site.url, path);
    expect(res.status).toBe(301);
    expect(res.headers.location).toBe(location);
  });

  // The same climb written plainly, with encoded dots, with an encoded slash and with backslashes.
  // The last row holds a null byte, which Node's file functions reject by throwing.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/%2e%2e%2fsecret.txt',
    '/demo/../../secret.txt',
    '/..%5c..%5csecret.txt',
    '//../secret.txt',
    '/%00index.html',
  ])('refuses the escape %s', async (path) => {
    const res = await send(site.url, path);
    expect(res.status).toBe(404);
    expect(res.text).not.toContain('TOP SECRET');
  });

  // Brotli wins even where the client lists gzip first, as in the last row. The row with no
  // accepted encoding sends no such header and expects the plain file.
  it.each([
    ['/assets/app40/start-B_x-9ZQa.js', 'br, gzip', 'br', SCRIPT],
    ['/assets/app40/start-B_x-9ZQa.js', 'gzip, deflate', 'gzip', SCRIPT],
    ['/assets/app40/start-B_x-9ZQa.js', '', undefined, SCRIPT],
    ['/', 'gzip, deflate, br', 'br', HOME],
  ])('%s with Accept-Encoding "%s" comes as %s', async (path, accept, encoding, text) => {
    const res = await send(site.url, path, { headers: accept ? { 'Accept-Encoding': accept } : {} });
    expect(res.status).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    // Required on the uncompressed answer too; otherwise a shared cache could hand one client's
    // encoding to another that cannot read it.
    expect(res.headers.vary).toBe('Accept-Encoding');
    expect(res.headers['content-type']).toBe(
      path === '/' ? 'text/html; charset=utf-8' : 'text/javascript; charset=utf-8',
    );
    // Without an encoding the lookup finds nothing and the bytes are compared as they came.
    const unpack = { br: brotliDecompressSync, gzip: gunzipSync }[encoding ?? ''] ?? ((b: Buffer) => b);
    expect(unpack(res.body).toString('utf8')).toBe(text);
  });

  it.each([
    ['/assets/app40/start-B_x-9ZQa.js', IMMUTABLE],
    ['/', 'no-cache'],
    ['/demo/page.html', 'no-cache'],
    ['/app.js', 'no-cache'],
    ['/visa.json', 'no-cache'],
    ['/assets/notes.txt', 'no-cache'],
  ])('%s is cached as %s', async (path, cache) => {
    const res = await send(site.url, path, { headers: { 'Accept-Encoding': 'br' } });
    expect(res.status).toBe(200);
    expect(res.headers['cache-control']).toBe(cache);
  });

  // Calls the function directly, so none of these files needs to exist. Immutable takes both a
  // hashed name and an assets folder at the top of the site: start.js lacks the first, the path
  // under a host folder lacks the second.
  it.each([
    ['/assets/start-bundle-Ff5tgthb.js', IMMUTABLE],
    ['/assets/dayjs.min-4BdQtO2G.js', IMMUTABLE],
    ['/assets/_plugin-vue_export-helper-CXEPNDzm.js', IMMUTABLE],
    ['/assets/Domestic/Package/index-Ccf8iuhO.css', IMMUTABLE],
    ['/assets/start.js', 'no-cache'],
    ['/m.wqtrip.example/assets/start-bundle-Ff5tgthb.js', 'no-cache'],
    ['/demo/member/avatar.png', 'no-cache'],
    ['/tour.html', 'no-cache'],
  ])('the cache of %s is %s', (path, cache) => {
    expect(cacheControlOf(path)).toBe(cache);
  });

  it('lists the built pages', () => {
    // The order is part of the check. Scripts, data files and the .br and .gz copies beside
    // index.html must not appear.
    expect(listBuiltPages(join(dir, 'dist'))).toEqual([
      '/demo/index.html',
      '/demo/page.html',
      '/index.html',
      '/s/page.html',
    ]);
  });
});

describe('page addresses', () => {
  // The pattern is anchored at both ends and allows no further slash after the product part, which
  // rules out the deeper path and the prefixed one. The shell's own address does not match either,
  // since "index.html" does not start with P.
  it.each([
    ['/Domestic/Package/P20001i1', '/Domestic/Package/index.html'],
    ['/domestic/package/p20001i', '/Domestic/Package/index.html'],
    ['/Domestic/Package/P20001i1/x', null],
    ['/Domestic/Package/index.html', null],
    ['/outside/m/Domestic/Package/P20001i1', null],
  ])('%s is served by %s', (path, shell) => {
    expect(rewritePageAddress(path)).toBe(shell);
  });
});
