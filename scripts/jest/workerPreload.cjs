/* eslint-disable @typescript-eslint/no-require-imports -- node preloads this file as CommonJS */
// Preloaded into jest's workers. V8 collects little between test files, so a worker ends a run
// holding two to four times the memory it uses; all of them handing that back to the system at
// once takes longer than the half second jest waits before killing them and warning of a leak.
// So a worker collects before a test file when its heap has grown, and leaves at once when told
// to end (every test has reported by then).
const v8 = require('node:v8');
const vm = require('node:vm');

const WORKER_ENTRY = /jest-worker[\\/]build[\\/]workers[\\/]processChild\.js$/;
// jest-worker's messages to a child
const CALL = 1;
const END = 2;
// Above what one test file keeps alive, with room for the file about to run.
const COLLECT_ABOVE = 320 * 1024 * 1024;

if (process.send && WORKER_ENTRY.test(process.argv[1] ?? '')) {
  v8.setFlagsFromString('--expose-gc');
  const collect = vm.runInNewContext('gc');
  process.on('message', (message) => {
    if (!Array.isArray(message)) return;
    if (message[0] === CALL && process.memoryUsage().heapUsed > COLLECT_ABOVE) collect();
    if (message[0] === END) setImmediate(() => process.exit(0));
  });
}
