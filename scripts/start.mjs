// `npm start`: the local backend (when present) and the web app, until Ctrl-C.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { copyLottieWasm } from './copy-lottie-wasm.mjs';

const root = new URL('..', import.meta.url).pathname;
const bin = (name) => join(root, 'node_modules', '.bin', name);
const children = [];

function start(command, args, env = {}) {
  const child = spawn(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    console.log(`${command} ${args[0] ?? ''} exited with ${code}`);
    shutdown(code ?? 0);
  });
  return child;
}

function shutdown(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

const serverEntry = join(root, 'server', 'src', 'main.ts');
if (existsSync(serverEntry)) {
  start(bin('tsx'), [serverEntry, 'serve', '--seed']);
}
copyLottieWasm();
start(bin('expo'), ['start', '--web', '--port', '8081']);
console.log('Web app: http://localhost:8081');
