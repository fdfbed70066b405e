// Sums the jest (unit and firebase contract) and browser-test results into the one closing
// line CI reads.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Passed, failed and skipped over jest JSON and TAP result files; missing files count nothing. */
export function countResults(files) {
  let passed = 0;
  let failed = 0;
  let skipped = 0;
  for (const file of files) {
    if (!existsSync(file)) continue;
    const text = readFileSync(file, 'utf8');
    if (file.endsWith('.json')) {
      const result = JSON.parse(text);
      passed += result.numPassedTests ?? 0;
      failed += (result.numFailedTests ?? 0) + (result.numRuntimeErrorTestSuites ?? 0);
      skipped += (result.numPendingTests ?? 0) + (result.numTodoTests ?? 0);
    } else if (file.endsWith('.tap')) {
      passed += Number(/^# pass (\d+)/m.exec(text)?.[1] ?? 0);
      failed += Number(/^# fail (\d+)/m.exec(text)?.[1] ?? 0);
      skipped += Number(/^# skipped (\d+)/m.exec(text)?.[1] ?? 0);
      skipped += Number(/^# todo (\d+)/m.exec(text)?.[1] ?? 0);
    }
  }
  return { passed, failed, skipped };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = join(fileURLToPath(new URL('..', import.meta.url)), '.test-results');
  const files = existsSync(dir) ? readdirSync(dir).map((name) => join(dir, name)) : [];
  const { passed, failed, skipped } = countResults(files);
  console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
}
