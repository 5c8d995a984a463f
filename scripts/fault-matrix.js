// Prints the fault matrix of the last browser run (flows x faults) from test-results/e2e.json and
// fails when any cell is bad. A cell is bad when one of its tests did not pass on its first and
// only try; the lines under the table name the flow, the fault and the request of each.
const fs = require('node:fs')
const path = require('node:path')

const REPORT = path.join(__dirname, '..', 'test-results', 'e2e.json')

function* tests(suite) {
  for (const spec of suite.specs || []) yield* spec.tests || []
  for (const child of suite.suites || []) yield* tests(child)
}

/** The matrix of a Playwright JSON report: its text, and the bad cells' tests. */
function buildMatrix(report) {
  const cells = []
  for (const suite of report.suites || []) {
    for (const test of tests(suite)) {
      const note = (test.annotations || []).find((a) => a.type === 'fault-cell')
      if (note) cells.push({ ...JSON.parse(note.description), ok: test.status === 'expected' })
    }
  }
  if (!cells.length) return { text: 'Fault matrix: no cells in the report', bad: null }
  const flows = [...new Set(cells.map((c) => c.flow))]
  const faults = [...new Set(cells.map((c) => c.fault))]
  const mark = (flow, fault) => {
    const here = cells.filter((c) => c.flow === flow && c.fault === fault)
    if (!here.length) return '-'
    return here.every((c) => c.ok) ? 'ok' : 'BAD'
  }
  const width = Math.max(...flows.map((f) => f.length))
  const columns = faults.map((f) => Math.max(f.length, 3))
  const row = (first, rest) =>
    [first.padEnd(width), ...rest.map((text, i) => text.padEnd(columns[i]))].join(' | ')
  const lines = [
    row('flow', faults),
    row(
      '',
      faults.map(() => ''),
    ).replace(/ /g, '-'),
  ]
  for (const flow of flows)
    lines.push(
      row(
        flow,
        faults.map((fault) => mark(flow, fault)),
      ),
    )
  const bad = cells.filter((c) => !c.ok)
  for (const c of bad) lines.push(`BAD ${c.flow} / ${c.fault}: ${c.request}`)
  lines.push(`Fault matrix: ${cells.length - bad.length} of ${cells.length} cells ok`)
  return { text: lines.join('\n'), bad }
}

function main() {
  let report
  try {
    report = JSON.parse(fs.readFileSync(process.argv[2] || REPORT, 'utf8'))
  } catch {
    console.log('Fault matrix: no browser report to read')
    process.exit(1)
  }
  const { text, bad } = buildMatrix(report)
  console.log(text)
  process.exit(bad && bad.length === 0 ? 0 : 1)
}

if (require.main === module) main()

module.exports = { buildMatrix }
