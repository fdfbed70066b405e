/** @jest-environment node */
import WebSocket from 'ws';
import { startTestBackend, type TestBackend } from '../testing/startTestBackend';
import { nodeFetch } from '../testing/nodeFetch';
import type { ServerFrame } from '../../../src/platform/backend/local/protocol';

let backend: TestBackend;
let token: string;
let uid: string;

/** A raw socket that collects frames, for speaking to the server past the adapter. */
async function rawSocket(headers: Record<string, string> = {}) {
  const socket = new WebSocket(`${backend.url.replace('http', 'ws')}/database`, { headers });
  const frames: ServerFrame[] = [];
  const waiters: Array<() => void> = [];
  socket.on('message', (data) => {
    frames.push(JSON.parse(String(data)) as ServerFrame);
    waiters.splice(0).forEach((wake) => wake());
  });
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  const next = async (match: (frame: ServerFrame) => boolean): Promise<ServerFrame> => {
    for (;;) {
      const found = frames.find(match);
      if (found) {
        frames.splice(frames.indexOf(found), 1);
        return found;
      }
      await new Promise<void>((wake) => waiters.push(wake));
    }
  };
  let id = 0;
  const request = async (fields: object) => {
    id += 1;
    const sent = id;
    socket.send(JSON.stringify({ t: 'req', id: sent, ...fields }));
    return next((frame) => frame.t === 'res' && frame.id === sent);
  };
  return { socket, next, request };
}

beforeAll(async () => {
  backend = await startTestBackend();
  const answer = await nodeFetch(`${backend.url}/auth/v1/signUp`, {
    method: 'POST',
    body: JSON.stringify({ email: 'raw@example.test', password: 'raw-password' }),
  });
  ({ idToken: token, uid } = (await answer.json()) as { idToken: string; uid: string });
});
afterAll(() => backend.close());

describe('malformed frames', () => {
  it.each([
    ['text that is not JSON', '{oops'],
    ['a JSON list', '[1,2]'],
    ['a request without an id', JSON.stringify({ t: 'req', op: 'get', path: 'toggles' })],
  ])('answers %s with an error frame', async (_label, text) => {
    const raw = await rawSocket();
    raw.socket.send(text);
    expect(await raw.next((frame) => frame.t === 'error')).toMatchObject({
      error: { code: 'BAD_FRAME' },
    });
    raw.socket.close();
  });
});

describe('refused requests change nothing', () => {
  const big = 'x'.repeat(1024 * 1024 + 10);

  it.each([
    ['an unknown operation', { op: 'explode', path: 'x' }, 'UNKNOWN_OPERATION'],
    ['a key with a dot', { op: 'set', path: 'user/UID/a.b', value: 1 }, 'INVALID_PATH'],
    ['a key with a hash', { op: 'set', path: 'user/UID/a#b', value: 1 }, 'INVALID_PATH'],
    ['a path that is not text', { op: 'get', path: 42 }, 'INVALID_PATH'],
    [
      'a value with a forbidden key',
      { op: 'set', path: 'user/UID/x', value: { 'a[1]': 1 } },
      'INVALID_VALUE',
    ],
    [
      'an unknown server value',
      { op: 'set', path: 'user/UID/x', value: { '.sv': 'now' } },
      'INVALID_VALUE',
    ],
    ['an update that is a list', { op: 'update', path: 'user/UID', value: [1] }, 'INVALID_VALUE'],
    [
      'overlapping update paths',
      { op: 'update', path: 'user/UID', value: { a: 1, 'a/b': 2 } },
      'INVALID_VALUE',
    ],
    ['an oversized value', { op: 'set', path: 'user/UID/x', value: big }, 'TOO_BIG'],
    ['a forged token', { op: 'auth', token: 'e30.e30.sig' }, 'INVALID_TOKEN'],
  ])('%s', async (_label, fields, code) => {
    const raw = await rawSocket();
    await raw.request({ op: 'auth', token });
    const before = backend.current.core.store.valueAt('');
    const request = JSON.parse(JSON.stringify(fields).replace(/UID/g, uid)) as object;
    expect(await raw.request(request)).toMatchObject({ ok: false, error: { code } });
    expect(backend.current.core.store.valueAt('')).toEqual(before);
    expect(await raw.request({ op: 'set', path: `user/${uid}/alive`, value: true })).toMatchObject({
      ok: true,
    });
    raw.socket.close();
  });

  it('closes a socket that sends a frame past the size limit, and keeps serving others', async () => {
    const raw = await rawSocket();
    const closed = new Promise<number>((resolve) =>
      raw.socket.once('close', (code) => resolve(code)),
    );
    raw.socket.send(
      JSON.stringify({ t: 'req', id: 1, op: 'set', path: 'x', value: 'y'.repeat(3 * 1024 * 1024) }),
    );
    expect(await closed).toBe(1009);
    const other = await rawSocket();
    expect(await other.request({ op: 'get', path: 'toggles' })).toMatchObject({ ok: true });
    other.socket.close();
  });

  it('treats an expired token as no token', async () => {
    const expired = await startTestBackend({ tokenLifetimeSeconds: 2 });
    const answer = await nodeFetch(`${expired.url}/auth/v1/signUp`, {
      method: 'POST',
      body: JSON.stringify({ email: 'short@example.test', password: 'short-lived' }),
    });
    const session = (await answer.json()) as { idToken: string; uid: string };
    const previous = backend;
    backend = expired;
    const raw = await rawSocket();
    expect(await raw.request({ op: 'auth', token: session.idToken })).toMatchObject({ ok: true });
    expect(await raw.next((frame) => frame.t === 'authExpired')).toEqual({ t: 'authExpired' });
    const write = await raw.request({ op: 'set', path: `user/${session.uid}/x`, value: 1 });
    expect(write).toMatchObject({ ok: false, error: { code: 'PERMISSION_DENIED' } });
    raw.socket.close();
    backend = previous;
    await expired.close();
  });
});

describe('origins', () => {
  it('accepts the web app on another loopback port and refuses foreign sites', async () => {
    const local = await rawSocket({ Origin: 'http://localhost:8081' });
    local.socket.close();
    await expect(rawSocket({ Origin: 'https://evil.example' })).rejects.toThrow(/403/);

    const allowed = await nodeFetch(`${backend.url}/generate_204`, {
      headers: { Origin: 'http://127.0.0.1:19006' },
    });
    expect(allowed.status).toBe(204);
    expect(allowed.headers['access-control-allow-origin']).toBe('http://127.0.0.1:19006');
    const preflight = await nodeFetch(`${backend.url}/auth/v1/signIn`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-headers']).toContain('Authorization');
    const refused = await nodeFetch(`${backend.url}/generate_204`, {
      headers: { Origin: 'https://evil.example' },
    });
    expect(refused.status).toBe(403);
  });
});

describe('a socket that closes early', () => {
  it('leaves no token-expiry timer behind when it closes while its token is checked', async () => {
    const started = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    try {
      const raw = await rawSocket();
      const closed = new Promise((resolve) => raw.socket.once('close', resolve));
      raw.socket.send(JSON.stringify({ t: 'req', id: 1, op: 'auth', token }));
      raw.socket.terminate();
      await closed;
      // Long enough for the server to see the close and finish checking the token.
      await new Promise((resolve) => setTimeout(resolve, 300));
      const expiryTimers = started.mock.calls
        .map(([, delay], index) => ({
          delay,
          timer: started.mock.results[index]?.value as unknown,
        }))
        .filter(({ delay }) => Number(delay) > 60_000)
        .map(({ timer }) => timer);
      const clearedTimers = new Set(cleared.mock.calls.map(([timer]) => timer as unknown));
      expect(expiryTimers.filter((timer) => !clearedTimers.has(timer))).toEqual([]);
    } finally {
      started.mockRestore();
      cleared.mockRestore();
    }
  });
});
