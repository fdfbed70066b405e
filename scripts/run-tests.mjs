// `npm test`: type check, lint, catalog check, then jest once per time zone.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('..', import.meta.url).pathname;
const bin = (name) => join(root, 'node_modules', '.bin', name);
const resultsDir = join(root, '.test-results');
const TIME_ZONES = ['Europe/Berlin', 'America/Los_Angeles'];

function run(label, command, args, env = {}) {
  console.log(`\n== ${label}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status !== 0) {
    console.error(`${label} failed`);
    process.exit(result.status ?? 1);
  }
}

mkdirSync(resultsDir, { recursive: true });
run('type check', bin('tsc'), ['--noEmit', '-p', '.']);
run('lint', bin('eslint'), ['.', '--max-warnings=0']);
if (existsSync(join(root, 'scripts', 'check-catalogs.ts'))) {
  run('catalog check', bin('tsx'), ['scripts/check-catalogs.ts']);
}
const extra = process.argv.slice(2);
for (const tz of TIME_ZONES) {
  const file = join(resultsDir, `jest-${tz.replace('/', '-')}.json`);
  run(`jest (${tz})`, bin('jest'), ['--json', `--outputFile=${file}`, ...extra], { TZ: tz });
}
