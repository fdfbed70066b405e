// `npm run bench:server`: loopback figures for the local backend, run in its own process.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { performance } from 'node:perf_hooks';
import WebSocket from 'ws';
import { createLocalBackend } from '../../src/platform/backend/local/createLocalBackend';
import { memoryKeyValueStore } from '../../src/platform/backend/local/KeyValueStore';
import type { SocketLike } from '../../src/platform/backend/local/SocketLike';

const LISTENERS = 100;
const DELIVERY_ROUNDS = 200;
const UPDATES = 10_000;
const DEADLINE_MS = 180_000;
const root = resolve(__dirname, '..', '..');

/**
 * Each call makes a fresh in-memory store, so the writer and the listeners share no stored state
 * even though they sign in to one account.
 */
const client = (url: string) =>
  createLocalBackend({
    url,
    functionsRegion: 'us-west1',
    storage: memoryKeyValueStore(),
    createSocket: (address) => new WebSocket(address) as unknown as SocketLike,
    fetch: (address, init) => fetch(address, init),
  });

/**
 * Listening on port 0 lets the system pick an unused port. The probe is closed before the number
 * is handed on, since the server could not bind the port while the probe held it.
 */
async function freePort(): Promise<number> {
  return new Promise((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => done(typeof address === 'object' && address ? address.port : 0));
    });
  });
}

/**
 * Needs an ascending array. For 200 values, p50 reads index floor(0.5 * 200) = 100; the clamp
 * keeps p100 on the last value. An empty array gives NaN.
 */
function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? NaN;
}

const ms = (value: number) => `${value.toFixed(2)} ms`;

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'tolvane-bench-'));
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  // A separate process keeps the server's work off the event loop that runs the clients and takes
  // the times. Its stdout is piped because the start-up line is read from it below.
  const server = spawn(
    join(root, 'node_modules', '.bin', 'tsx'),
    [join(root, 'server', 'src', 'main.ts'), 'serve'],
    {
      env: { ...process.env, TOLVANE_PORT: String(port), TOLVANE_DATA_DIR: dataDir },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  // Set before the wait for start-up, so a server that never reports ready is stopped as well.
  const guard = setTimeout(() => {
    console.error('Benchmark took too long; stopping.');
    server.kill('SIGTERM');
    process.exit(1);
  }, DEADLINE_MS);
  // Resolves on the server's ready line. Later output may call done again without effect, and the
  // listener stays attached so that the pipe keeps being drained.
  await new Promise<void>((done) =>
    server.stdout.on(
      'data',
      (chunk: Buffer) => chunk.toString().includes('Local backend:') && done(),
    ),
  );

  const writer = client(url);
  const email = 'bench@example.test';
  const { uid } = await writer.auth.createUserWithEmail(email, 'bench-password');
  const listeners = Array.from({ length: LISTENERS }, () => client(url));
  await Promise.all(
    listeners.map((listener) => listener.auth.signInWithEmail(email, 'bench-password')),
  );

  // Delivery: one write, timed until each of the listening clients has seen it.
  const path = `user/${uid}/bench/delivery`;
  // Arrival times by sequence number, one entry per listener that has seen that write.
  const seen = new Map<number, number[]>();
  let expected = -1;
  let allSeen: () => void = () => undefined;
  const stops = listeners.map((listener) =>
    listener.database.ref(path).onValue((value) => {
      // A value without a record yet, such as null, maps to -1 and is not counted as a delivery.
      const seq = typeof value === 'object' && value !== null ? (value as { seq: number }).seq : -1;
      if (seq < 0) return;
      const times = seen.get(seq) ?? [];
      times.push(performance.now());
      seen.set(seq, times);
      // Ends the round when the hundredth listener reports the number being waited for.
      if (seq === expected && times.length === LISTENERS) allSeen();
    }),
  );
  // Leaves the subscriptions time to settle before the first timed write.
  await new Promise((done) => setTimeout(done, 500));
  const perListener: number[] = [];
  const toLast: number[] = [];
  for (let seq = 0; seq < DELIVERY_ROUNDS; seq += 1) {
    expected = seq;
    // Created before the write, because the last listener may report before set() itself resolves.
    const delivered = new Promise<void>((done) => {
      allSeen = done;
    });
    const start = performance.now();
    await writer.database.ref(path).set({ seq });
    await delivered;
    const times = seen.get(seq) ?? [];
    // Clients and writer live in this process, so both times come from one clock. 200 rounds of
    // 100 listeners give 20,000 figures here, but 200 in toLast.
    perListener.push(...times.map((time) => time - start));
    toLast.push(Math.max(...times) - start);
  }
  stops.forEach((stop) => stop());
  // The comparator is needed because a plain sort orders numbers as text, and percentile relies on
  // numeric order.
  perListener.sort((a, b) => a - b);
  toLast.sort((a, b) => a - b);

  // Throughput: updates of one record, all sent at once and acknowledged one by one.
  const record = writer.database.ref(`user/${uid}/bench/record`);
  const pipelinedStart = performance.now();
  // Nothing waits for an earlier update. The data folder is new, so 10,000 increments applied once
  // each end at a count of 10,000, which the report prints as a check.
  await Promise.all(
    Array.from({ length: UPDATES }, (_, index) =>
      record.update({ count: writer.database.increment(1), last: index }),
    ),
  );
  const pipelinedMs = performance.now() - pipelinedStart;
  const count = await record.child('count').get();

  const sequentialStart = performance.now();
  // Each update waits for the one before, so this measures full round trips and not how fast a
  // queue drains.
  for (let index = 0; index < UPDATES; index += 1) await record.update({ last: index });
  const sequentialMs = performance.now() - sequentialStart;

  console.log(
    `Local backend benchmark (loopback, ${LISTENERS} listening clients, server in its own process)`,
  );
  console.log(
    `Write to delivery, per listener (${DELIVERY_ROUNDS} writes): median ${ms(percentile(perListener, 50))}, p95 ${ms(percentile(perListener, 95))}, max ${ms(perListener[perListener.length - 1] ?? NaN)}`,
  );
  console.log(
    `Write to delivery at the last of ${LISTENERS}: median ${ms(percentile(toLast, 50))}, p95 ${ms(percentile(toLast, 95))}, max ${ms(toLast[toLast.length - 1] ?? NaN)}`,
  );
  // The rate is updates per millisecond times 1000: 10,000 updates in 2,000 ms print as 5000
  // updates/s.
  console.log(
    `${UPDATES} updates of one record, pipelined: ${ms(pipelinedMs)} (${Math.round((UPDATES / pipelinedMs) * 1000)} updates/s), final count ${String(count)}`,
  );
  console.log(
    `${UPDATES} updates of one record, each awaited: ${ms(sequentialMs)} (${Math.round((UPDATES / sequentialMs) * 1000)} updates/s)`,
  );

  await Promise.all([writer, ...listeners].map((backend) => backend.dispose()));
  // A timer left running would keep the process alive and end a finished run with exit code 1.
  clearTimeout(guard);
  server.kill('SIGTERM');
  // The folder is removed after the server has exited, so the server cannot be using its files at
  // that moment.
  await new Promise((done) => server.once('exit', done));
  rmSync(dataDir, { recursive: true, force: true });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
