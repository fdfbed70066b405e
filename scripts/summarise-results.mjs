// Sums the jest (unit and firebase contract) and browser-test results into the one closing
// line CI reads.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = join(new URL('..', import.meta.url).pathname, '.test-results');
let passed = 0;
let failed = 0;
let skipped = 0;
if (existsSync(dir)) {
  for (const name of readdirSync(dir)) {
    const text = readFileSync(join(dir, name), 'utf8');
    if (name.endsWith('.json')) {
      const result = JSON.parse(text);
      passed += result.numPassedTests ?? 0;
      failed += (result.numFailedTests ?? 0) + (result.numRuntimeErrorTestSuites ?? 0);
      skipped += (result.numPendingTests ?? 0) + (result.numTodoTests ?? 0);
    } else if (name.endsWith('.tap')) {
      passed += Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
      failed += Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0);
      skipped += Number(/^# skipped (\d+)/m.exec(text)?.[1] ?? 0);
      skipped += Number(/^# todo (\d+)/m.exec(text)?.[1] ?? 0);
    }
  }
}
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
