/*
 * Drives the native client against a simulated phone shell and a mocked backend, so that requests
 * run through the plug-in's interface without a phone. Before each test a new shell is installed,
 * the configuration is loaded and an echo route is added. What reaches that route is collected in
 * `seen`, while `shell.record` holds what the plug-in was asked to do, so a test can tell a
 * request that was sent from one stopped earlier. Where the backend cannot produce an answer, such
 * as a failed TLS handshake, a plug-in method is replaced by a stub.
 */
import { http, HttpResponse } from 'msw';
import { identityFixture } from '../../../fixtures/backend/handlers/tokenHandlers';
import { SAMPLE_LOGIN } from '../../../fixtures/backend/data/sampleCustomer';
import { fixtureServer } from '../../../fixtures/backend/node';
import { installShellForTest, removeSimulatedShell } from '../../../fixtures/shell/installShell';
import type { SimulatedShellControl } from '../../../fixtures/shell/simulatedShell';
import { loadNativeConfig } from '../platform/nativeConfig';
import type { NativeHttpErrorResponse, NativeHttpResponse } from '../platform/nativeShell';
import { abortedSignal } from './backendClient';
import { createNativeClient, setupServerTrust, type NativeRequestFailure } from './nativeClient';

/**
 * One request as it arrived at the echo route, after the plug-in has serialised it.
 */
interface Seen {
  method: string;
  url: string;
  contentType: string;
  body: string;
}

let shell: SimulatedShellControl;
let seen: Seen[];

function echoBackend() {
  fixtureServer.use(
    http.all('*/echo/*', async ({ request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        contentType: request.headers.get('Content-Type') ?? '',
        body: await request.text(),
      });
      // The charset after the media type makes sure that JSON is recognised by containing the
      // type, not by being equal to it.
      return HttpResponse.json(
        { ok: true },
        { headers: { 'Content-Type': 'application/json; charset=UTF-8' } },
      );
    }),
  );
}

beforeEach(async () => {
  seen = [];
  identityFixture.reset();
  shell = installShellForTest({ platform: 'android' });
  // The client takes the service address from this configuration when it sends, so loading must be
  // finished before a test makes a request.
  await loadNativeConfig();
  echoBackend();
});
afterEach(() => removeSimulatedShell());

describe('native client bodies and addresses', () => {
  it('sends a form-data body as multipart text with a fresh 12-character boundary that the server parses', async () => {
    const client = createNativeClient('/identservice');
    const reply = await client.post(
      '/oauth/token',
      {
        formData: {
          grant_type: 'password',
          client_id: 'mobileapp',
          client_secret: '',
          username: SAMPLE_LOGIN.email,
          password: SAMPLE_LOGIN.password,
        },
      },
      { auth: { username: 'mobileapp', password: '' } },
    );
    expect(reply.status).toBe(200);
    expect(Object.keys(reply.data as object)).toEqual(
      expect.arrayContaining(['access_token', 'refresh_token']),
    );
    const [request] = identityFixture.tokenRequests;
    // The boundary is random, so its form is checked here; that it matches the body shows in the
    // fields below, which the server could not have split otherwise.
    expect(request?.contentType).toMatch(/^multipart\/form-data; boundary=[0-9a-z]{12}$/);
    expect(request?.basicUser).toBe('mobileapp');
    // The empty `client_secret` must be among the names: an empty value is sent as a part and not
    // dropped.
    expect(request?.fields.map(([name]) => name)).toEqual([
      'grant_type',
      'client_id',
      'client_secret',
      'username',
      'password',
    ]);
  });

  it('sends a record body as JSON, and an empty JSON record when post and put have no body', async () => {
    const client = createNativeClient('/echo');
    await client.post('/a', { name: 'Hoffmann', liste: [1, 2] });
    // A missing body becomes an empty record through the default parameter of `post`, hence "{}"
    // on the wire.
    await client.post('/b');
    await client.put('/c');
    expect(seen.map((s) => [s.method, s.contentType, s.body])).toEqual([
      ['POST', 'application/json', '{"name":"Hoffmann","liste":[1,2]}'],
      ['POST', 'application/json', '{}'],
      ['PUT', 'application/json', '{}'],
    ]);
  });

  it('addresses the service host plus base path plus path, with encoded query parameters, and parses JSON with a charset', async () => {
    const client = createNativeClient('/echo');
    const reply = await client.get('/partner', {
      params: { suche: 'Müller & Söhne', seite: 2, leer: undefined },
    });
    expect(reply.data).toEqual({ ok: true });
    // `leer` is undefined and so left out of the query; the space becomes "+" and the "&" inside
    // the value "%26", so that it does not start a new parameter.
    expect(shell.record.httpCalls).toEqual([
      {
        method: 'get',
        url: `${window.location.origin}/echo/partner?suche=M%C3%BCller+%26+S%C3%B6hne&seite=2`,
      },
    ]);
  });

  it('leaves an empty reply body as it came', async () => {
    // msw tries handlers added later first, so this route wins over the general echo route.
    fixtureServer.use(
      http.get(
        '*/echo/leer',
        () => new HttpResponse('', { headers: { 'Content-Type': 'application/json' } }),
      ),
    );
    const reply = await createNativeClient('/echo').get('/leer');
    // An empty text is not valid JSON, so the client must skip parsing although the content type
    // announces JSON.
    expect(reply.data).toBe('');
  });
});

describe('native client failures', () => {
  it('fails a request that its interceptor cancelled with the cancelled reply, without calling the plug-in', async () => {
    const client = createNativeClient('/echo');
    // Cancels the way an interceptor does it, by handing on options with an aborted signal. The
    // token is set too, so that the check below can prove it does not travel on in the failure.
    client.interceptors.request.use((options) => ({
      ...options,
      headers: { ...options.headers, Authorization: 'Bearer geheim' },
      signal: abortedSignal(),
    }));
    const failure: unknown = await client.post('/x', { passwort: 'Geheim1!' }).catch((e: unknown) => e);
    // Ignoring case covers both secrets at once: the token in the header and the password in the
    // body.
    expect(JSON.stringify(failure)).not.toMatch(/geheim/i);
    expect(failure).toMatchObject({
      status: 401,
      statusText: 'Ok',
      data: {},
      headers: { cancelToken: 'cancel' },
    });
    // An empty list shows that the request was stopped before the plug-in, not merely answered
    // with a failure.
    expect(shell.record.httpCalls).toEqual([]);
  });

  it('maps a JSON failure body into data, runs the failure handlers and fails with the settled value as response', async () => {
    const client = createNativeClient('/partnerservice');
    const handled: unknown[] = [];
    // The handler rejects again with the value it got, so that same mapped reply ends up as
    // `response`.
    client.interceptors.response.use(undefined, (failure) => {
      handled.push(failure);
      return Promise.reject(failure as Error);
    });
    const failure = (await client.get('/partner').catch((e: unknown) => e)) as NativeRequestFailure;
    expect(failure.response).toMatchObject({ status: 401, data: { error: 'invalid_token' } });
    // The plug-in's `error` text has been moved to `data`, where callers also find the body of a
    // successful reply.
    expect(failure.response).not.toHaveProperty('error');
    expect(handled).toEqual([failure.response]);
  });

  it('keeps a text failure body as text', async () => {
    fixtureServer.use(
      http.get('*/echo/text', () => HttpResponse.text('Login limit for IP', { status: 500 })),
    );
    const failure = (await createNativeClient('/echo')
      .get('/text')
      .catch((e: unknown) => e)) as NativeRequestFailure;
    expect(failure.response).toMatchObject({ status: 500, data: 'Login limit for IP' });
  });

  it('hands a failed TLS handshake to the failure handlers with status -2', async () => {
    const plugin = window.velmoraShell!.plugins.http;
    // Calls back at once with a failure that has no content type, so the message must reach `data`
    // as plain text.
    plugin.sendRequest = (_url, _options, _ok, onFailure: (reply: NativeHttpErrorResponse) => void) =>
      onFailure({ status: -2, headers: {}, error: 'TLS connection could not be established' });
    const client = createNativeClient('/echo');
    const statuses: unknown[] = [];
    client.interceptors.response.use(undefined, (failure) => {
      statuses.push((failure as { status: number }).status);
      return Promise.reject(failure as Error);
    });
    const failure = (await client.post('/x').catch((e: unknown) => e)) as NativeRequestFailure;
    expect(statuses).toEqual([-2]);
    expect(failure.response).toMatchObject({ status: -2, data: 'TLS connection could not be established' });
  });

  it('fails a reply outside 2xx that the plug-in reports as success', async () => {
    const plugin = window.velmoraShell!.plugins.http;
    // The plug-in's success callback does not decide the outcome; the client checks the status
    // itself, and 302 lies outside 200 to 299.
    plugin.get = (_url, _params, _headers, onSuccess: (reply: NativeHttpResponse) => void) =>
      onSuccess({ status: 302, headers: {}, data: '' });
    const failure = (await createNativeClient('/echo')
      .get('/x')
      .catch((e: unknown) => e)) as NativeRequestFailure;
    expect(failure.response).toMatchObject({ status: 302 });
  });

  it('settles a request whose preparation fails, logging only the path and the message', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const client = createNativeClient('/echo');
    // A throwing interceptor stops the preparation, so the caller must get this very error, not
    // one wrapped in a `NativeRequestFailure`.
    client.interceptors.request.use(() => {
      throw new Error('Token konnte nicht gelesen werden');
    });
    const failure = await client
      .post('/x', { password: 'Geheim123!' }, { headers: { Authorization: 'Bearer secret' } })
      .catch((e: unknown) => e);
    expect(failure).toEqual(new Error('Token konnte nicht gelesen werden'));
    expect(consoleError).toHaveBeenCalledWith('Failed to post to: /x', 'Token konnte nicht gelesen werden');
    // The request carries a password in its body and a token in its headers; neither may show up
    // in the log.
    expect(JSON.stringify(consoleError.mock.calls)).not.toMatch(/Geheim|secret/);
    expect(seen).toEqual([]);
  });
});

describe('native downloads and server trust', () => {
  it('downloads to the target file and gives its entry; a cancelled download sends nothing', async () => {
    fixtureServer.use(
      http.get('*/echo/pdf/1', () => HttpResponse.arrayBuffer(new Uint8Array([37, 80]).buffer)),
    );
    const client = createNativeClient('/echo');
    const { fileEntry } = await client.getFile('/pdf/1', 'file:///simulated/tmp/police.pdf');
    expect(fileEntry.toURL()).toBe('file:///simulated/tmp/police.pdf');
    expect(shell.files.has('file:///simulated/tmp/police.pdf')).toBe(true);

    const cancelling = createNativeClient('/echo');
    // Interceptors belong to one client, so the cancelling one goes on a second client and leaves
    // the first as it was.
    cancelling.interceptors.request.use((options) => ({ ...options, signal: abortedSignal() }));
    await expect(cancelling.getFile('/pdf/1', 'file:///simulated/tmp/b.pdf')).rejects.toMatchObject({
      headers: { cancelToken: 'cancel' },
    });
    // The one call is the first download; the cancelled one added none.
    expect(shell.record.httpCalls).toHaveLength(1);
  });

  it.each([
    ['enabled', 'pinned'],
    ['default', 'default'],
    ['disabled', 'nocheck'],
  ] as const)('pinning setting %s sets the trust mode %s', async (setting, mode) => {
    // The shell from `beforeEach` lacks the pinning setting under test. It is replaced, and the
    // configuration is loaded again so that the client reads the new setting.
    removeSimulatedShell();
    shell = installShellForTest({ platform: 'ios', metadata: { qlPinningMode: setting } });
    await loadNativeConfig();
    await expect(setupServerTrust()).resolves.toBe(true);
    expect(shell.record.serverTrustMode).toBe(mode);
  });

  it('gives false when the plug-in refuses the trust mode', async () => {
    removeSimulatedShell();
    installShellForTest({ platform: 'android', acceptServerTrust: false });
    await loadNativeConfig();
    // A refusal resolves with false instead of rejecting, so a caller has to look at the value and
    // not just wait for an error.
    await expect(setupServerTrust()).resolves.toBe(false);
  });
});
