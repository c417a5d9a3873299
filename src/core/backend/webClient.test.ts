/*
 * Runs the web client against a mocked echo service and compares what reached the server with what
 * the caller got back. `echoService` installs the mock and returns the list it fills, so a test
 * calls it before sending and reads the list after awaiting the reply. `client` builds a new
 * instance per call, so interceptors added in one test cannot reach another.
 */
import { http, HttpResponse } from 'msw';
import { fixtureServer } from '../../../fixtures/backend/node';
import { abortedSignal } from './backendClient';
import { isCancelledFailure, redactFailure } from './httpFailures';
import { asBackendClient, createWebInstance, WebRequestFailure, type WebRequest } from './webClient';

interface Seen {
  url: string;
  contentType: string | null;
  authorization: string | null;
  body: string;
}

/** Answers every request of the echo service with `reply` and records what arrived. */
function echoService(reply: () => Response = () => HttpResponse.json({ ok: true })): Seen[] {
  // Handed out while still empty; the handler pushes into this same array later, so callers must
  // keep the reference and not a copy.
  const seen: Seen[] = [];
  fixtureServer.use(
    http.all('*/echoservice/*', async ({ request }) => {
      // The origin is cut off, which leaves path and query to compare whatever host the test page
      // runs on.
      seen.push({
        url: request.url.replace(/^https?:\/\/[^/]+/, ''),
        contentType: request.headers.get('Content-Type'),
        authorization: request.headers.get('Authorization'),
        body: await request.text(),
      });
      // Built anew per request, because the body of a `Response` can be read only once.
      return reply();
    }),
  );
  return seen;
}

const client = () => asBackendClient(createWebInstance('/echoservice'));

describe('web client', () => {
  it.each([
    ['a record as JSON', { name: 'Hoffmann' }, 'application/json', '{"name":"Hoffmann"}'],
    [
      'a text as a form body',
      'grant_type=password',
      'application/x-www-form-urlencoded',
      'grant_type=password',
    ],
  ])('sends %s', async (_, body, contentType, sent) => {
    const seen = echoService();
    const reply = await client().post('/eintrag', body);
    expect(reply).toMatchObject({ status: 200, data: { ok: true } });
    expect(seen).toEqual([expect.objectContaining({ url: '/echoservice/eintrag', contentType, body: sent })]);
  });

  it('sends a form-data body as multipart, one part per value and list element', async () => {
    const seen = echoService();
    const foto = new Blob(['jpeg'], { type: 'image/jpeg' });
    await client().post('/anhang', { formData: { betreff: 'Schaden', fotos: [foto, foto], anzahl: 2 } });
    // The default satisfies the type check for an empty list; if nothing arrived, the empty
    // content type fails the next expectation.
    const [{ contentType, body } = { contentType: '', body: '' }] = seen;
    // The boundary is chosen by fetch, which is why the client sets no content type of its own for
    // form data.
    expect(contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(body.match(/name="fotos"/g)).toHaveLength(2);
    expect(body).toContain('Schaden');
    expect(body).toMatch(/name="anzahl"\r\n\r\n2\r\n/);
  });

  it('encodes the query and reads a text reply as text', async () => {
    // "123" is also valid JSON: without `responseType: 'text'` the client would parse it to the
    // number 123.
    const seen = echoService(() => new HttpResponse('123', { headers: { 'Content-Type': 'text/plain' } }));
    const reply = await client().get('/suche', {
      params: { name: 'Anna Müller', seite: 2, leer: undefined },
      responseType: 'text',
    });
    expect(reply.data).toBe('123');
    // The space first becomes %20 and then "+", ü becomes its two UTF-8 bytes, and the undefined
    // `leer` is dropped instead of being sent as text.
    expect(seen[0]?.url).toBe('/echoservice/suche?name=Anna+M%C3%BCller&seite=2');
  });

  it('fails with the reply of a refused request, without the credentials once redacted', async () => {
    echoService(() => HttpResponse.json({ fehler: 'nein' }, { status: 409 }));
    const failure: unknown = await client()
      .post('/eintrag', { passwort: 'geheim' }, { headers: { Authorization: 'Bearer t' } })
      .catch((error: unknown) => error);
    // Had the request succeeded, `failure` would hold the reply and this check would fail.
    expect(failure).toBeInstanceOf(WebRequestFailure);
    expect(failure).toMatchObject({ response: { status: 409, data: { fehler: 'nein' } } });
    redactFailure(failure);
    expect(JSON.stringify((failure as WebRequestFailure).config)).not.toMatch(/geheim|Bearer/);
  });

  it('sends nothing for an aborted signal and fails as cancelled', async () => {
    const seen = echoService();
    const failure = await client()
      .get('/eintrag', { signal: abortedSignal() })
      .catch((error: unknown) => error);
    // The client looks at the signal before it calls fetch, so the mock records nothing.
    expect(isCancelledFailure(failure)).toBe(true);
    expect(seen).toEqual([]);
  });

  it('runs the request interceptors last added first, then the reply interceptors in order', async () => {
    const seen = echoService();
    const instance = createWebInstance('/echoservice');
    const order: string[] = [];
    // Each tag overwrites the same header, so the value that arrives names the interceptor that
    // ran last.
    const tag = (name: string) => (request: WebRequest) => {
      order.push(name);
      request.headers.Authorization = `Bearer ${name}`;
      return request;
    };
    instance.interceptors.request.use(tag('erster'));
    instance.interceptors.request.use(tag('zweiter'));
    instance.interceptors.response.use((reply) => ({ ...reply, data: 'eins' }));
    instance.interceptors.response.use((reply) => ({ ...reply, data: `${String(reply.data)} zwei` }));
    const reply = await asBackendClient(instance).get('/eintrag');
    expect(order).toEqual(['zweiter', 'erster']);
    expect(seen[0]?.authorization).toBe('Bearer erster');
    // The first reply interceptor replaces the JSON data with "eins"; the second receives that
    // result and appends " zwei".
    expect(reply.data).toBe('eins zwei');
  });
});
