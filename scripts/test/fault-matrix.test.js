/**
 * Checks how `buildMatrix` turns a Playwright JSON report into a table of flows against faults and
 * a list of bad cells. The helpers build small reports in which a cell is a test whose
 * `fault-cell` annotation holds flow, fault and request as JSON, and the case table states which
 * requests must be listed as bad and which lines the text must hold.
 */
const assert = require('node:assert')
const { test } = require('node:test')

const { buildMatrix } = require('../fault-matrix')

const cell = (flow, fault, request, status) => ({
  status,
  annotations: [{ type: 'fault-cell', description: JSON.stringify({ flow, fault, request }) }],
})

// Cells sit at any depth of describes; tests without the annotation are no cells.
const report = (...cells) => ({
  suites: [
    {
      specs: [{ tests: [{ status: 'unexpected', annotations: [] }] }],
      suites: [{ specs: cells.map((c) => ({ tests: [c] })) }],
    },
  ],
})

/**
 * `bad` must equal the listed requests exactly, while each pattern in `rows` only has to match
 * some line of the text, wherever it stands.
 */
const cases = [
  {
    name: 'every cell passed',
    report: report(
      cell('storefront', '500', 'GET /a', 'expected'),
      cell('storefront', '500', 'GET /b', 'expected'),
      cell('storefront', 'network cut', 'every request', 'expected'),
    ),
    bad: [],
    rows: [/^storefront \| ok  \| ok/],
  },
  {
    name: 'one failed request fails its cell and is named',
    report: report(
      cell('lesson', '500', 'GET /a', 'expected'),
      cell('lesson', '500', 'GET /b', 'unexpected'),
      cell('course', '500', 'GET /c', 'expected'),
    ),
    bad: ['GET /b'],
    rows: [/^lesson \| BAD/, /^course \| ok/, /^BAD lesson \/ 500: GET \/b$/],
  },
  {
    name: 'a cell that passed only on a retry is bad',
    report: report(cell('restore', 'dropped', 'POST /r', 'flaky')),
    bad: ['POST /r'],
    rows: [/^BAD restore \/ dropped: POST \/r$/],
  },
  {
    name: 'a fault a flow was not run under shows as a dash',
    report: report(
      cell('a', '500', 'GET /a', 'expected'),
      cell('b', 'network cut', 'every request', 'expected'),
    ),
    bad: [],
    rows: [/^a \| ok  \| -/, /^b \| -   \| ok/],
  },
]

for (const { name, report, bad, rows } of cases) {
  test(`fault matrix: ${name}`, () => {
    const matrix = buildMatrix(report)
    assert.deepStrictEqual(
      matrix.bad.map((c) => c.request),
      bad,
    )
    const lines = matrix.text.split('\n')
    for (const pattern of rows)
      assert.ok(
        lines.some((l) => pattern.test(l)),
        `${pattern}`,
      )
  })
}

// `report()` without cells still holds one unexpected test that has no annotation, so the null
// here tells "nothing was measured" apart from the empty list of a run where the cells passed.
test('fault matrix: a report without cells is no matrix', () => {
  assert.strictEqual(buildMatrix(report()).bad, null)
})
