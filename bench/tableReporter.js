// Prints the figures every benchmark wrote (one JSON line each) as one table, once all ran;
// a benchmark that failed is listed with its error.
const { existsSync, readFileSync } = require('node:fs');

/**
 * Sorts a copy, so the caller's array keeps its order, and with a numeric comparator, since the
 * default sort compares as text. An even count averages the middle two: [4, 1, 3, 2] gives 2.5.
 */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Answers a string in every branch, because `table` measures and pads cells by their length. 12
 * stays "12", 1.5 becomes "1.50" and 250.4 becomes "250".
 */
function show(value) {
  if (!Number.isFinite(value)) return String(value);
  if (Number.isInteger(value)) return String(value);
  return Math.abs(value) >= 100 ? value.toFixed(0) : value.toFixed(2);
}

/**
 * The first row is the header and sets the number of columns, so every other row needs a string
 * cell for each of them.
 */
function table(rows) {
  const widths = rows[0].map((_, column) => Math.max(...rows.map(row => row[column].length)));
  return rows
    .map((row, index) => {
      // The two name columns align left; the figures align right.
      const line = row
        .map((cell, column) =>
          column < 2 ? cell.padEnd(widths[column]) : cell.padStart(widths[column]),
        )
        .join('  ');
      return index === 0 ? `${line}\n${widths.map(w => '-'.repeat(w)).join('  ')}` : line;
    })
    .join('\n');
}

class TableReporter {
  onTestResult(_test, result) {
    for (const test of result.testResults) {
      if (test.status === 'failed') {
        console.log(`\nbenchmark failed: ${test.title}\n${test.failureMessages.join('\n')}`);
      }
    }
    if (result.testExecError)
      console.log(`\n${result.testFilePath}: ${result.testExecError.message}`);
  }

  onRunComplete() {
    const file = process.env.BENCH_RESULTS;
    if (!file || !existsSync(file)) return;
    const rows = [['benchmark', 'figure', 'min', 'median', 'max', 'rounds']];
    // The filter drops the empty piece after a final newline, which `JSON.parse` would throw on.
    for (const line of readFileSync(file, 'utf8').split('\n').filter(Boolean)) {
      const { name, rounds, figures } = JSON.parse(line);
      for (const [label, values] of Object.entries(figures)) {
        const cells = [Math.min(...values), median(values), Math.max(...values)].map(show);
        rows.push([name, label, ...cells, String(rounds)]);
      }
    }
    console.log(`\n${table(rows)}`);
  }
}

module.exports = TableReporter;
