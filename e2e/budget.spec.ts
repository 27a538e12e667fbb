import { readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, webExportDir } from './harness';
import { initialJsGzip } from './support/bundleSize';

const BUDGET_FILE = path.join(__dirname, '..', 'bench', 'budget.json');

// Measures the export these tests run against; sizes are deterministic, so this is no timing test.
test('the initial script stays within the size budget', () => {
  const { initialJsGzipBytes: budget } = JSON.parse(readFileSync(BUDGET_FILE, 'utf8')) as {
    initialJsGzipBytes: number;
  };
  const measured = initialJsGzip(webExportDir());
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  expect(
    measured,
    `initial JS is ${kb(measured)} gzip (${measured} bytes), over the budget of ${kb(budget)} (${budget} bytes) in bench/budget.json`,
  ).toBeLessThanOrEqual(budget);
});
