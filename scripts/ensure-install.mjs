// Installs dependencies when node_modules is missing or older than the lock file.
// Standard library only: this runs before anything is installed.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const stampPath = join(root, 'node_modules', '.tolvane-install-stamp');

function fingerprint() {
  const hash = createHash('sha256');
  // Only what changes the install counts: editing a script must not trigger a reinstall.
  const manifest = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  const { dependencies, devDependencies, allowScripts } = manifest;
  hash.update(JSON.stringify({ dependencies, devDependencies, allowScripts }));
  hash.update(readFileSync(join(root, 'package-lock.json')));
  hash.update(process.version);
  return hash.digest('hex');
}

const wanted = fingerprint();
if (process.argv.includes('--stamp')) {
  // After a deliberate `npm install`: record that node_modules matches the lock file.
  writeFileSync(stampPath, wanted + '\n');
  process.exit(0);
}
const current = existsSync(stampPath) ? readFileSync(stampPath, 'utf8').trim() : '';
if (current !== wanted) {
  const why = !existsSync(join(root, 'node_modules'))
    ? 'this is the first run on this clone'
    : current
      ? 'package.json, package-lock.json or Node.js changed since the last install'
      : 'node_modules was not installed by this script, so it may not match the lock file';
  console.log(
    `Installing the dependencies with npm ci (${why}).\n` +
      'This replaces node_modules with exactly what package-lock.json lists: about 1,700 packages, ' +
      'roughly two minutes on a good connection; npm shows only a spinner until it is done.',
  );
  const startedAt = Date.now();
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const result = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(
      'npm ci failed (see above). Check the network connection and the Node.js version ' +
        '(node --version), then run the command again.',
    );
    process.exit(result.status ?? 1);
  }
  writeFileSync(stampPath, wanted + '\n');
  console.log(`Dependencies installed in ${Math.round((Date.now() - startedAt) / 1000)} s.`);
}
