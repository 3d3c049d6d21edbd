/*
 * Turns the bench's figures into a Markdown table that sets each measurement beside its target.
 * The figures become rows of text with a verdict, and the formatter then pads these to even
 * columns. Verdicts come from the raw numbers, not from the rounded text.
 */
import { ROUNDS } from './leaks'

interface Figures {
  startUp: Record<'floor' | 'firstPaint' | 'products' | 'bytes', number>
  shift: Record<string, number>
  taps: Record<string, number>
  longestTask: Record<string, number>
  leaks: Record<'timers' | 'listeners' | 'nodes' | 'heap', number>
}

type Row = [what: string, measured: string, target: string, met: boolean]

/**
 * Rounds for display only: 199.6 reads as 200 ms and still meets a target of under 200.
 */
const ms = (time: number) => `${Math.round(time)} ms`
const each = (figures: Record<string, number>, format: (figure: number) => string) =>
  Object.entries(figures)
    .map(([name, figure]) => `${name} ${format(figure)}`)
    .join(', ')
const worst = (figures: Record<string, number>) => Math.max(...Object.values(figures))

/**
 * Heap is split off because it has its own limit, while the other leftovers are counts that must
 * not exceed zero; a negative count passes. With a floor of 1000 ms, products at 2400 ms read as
 * 2.40× and pass, since the limit is 3000.
 */
function rowsOf({ startUp, shift, taps, longestTask, leaks: { heap, ...leftOver } }: Figures): Row[] {
  const { floor, firstPaint, products, bytes } = startUp
  return [
    ['script and style before home shows', `${(bytes / 1e3).toFixed(1)} KB`, 'at most 75 KB', bytes <= 75e3],
    ['first paint', ms(firstPaint), `before the floor's ${ms(floor)}`, firstPaint < floor],
    [
      'products on the home screen',
      `${ms(products)}, ${(products / floor).toFixed(2)}× the floor`,
      'at most 3×',
      products <= 3 * floor,
    ],
    ['layout shift from pictures', each(shift, (sum) => sum.toFixed(3)), 'under 0.05', worst(shift) < 0.05],
    ["tap to the next screen's first frame", each(taps, ms), 'under 200 ms', worst(taps) < 200],
    [
      'longest task: 5,000 rows, 2,000 hits',
      // A browser reports no task shorter than that.
      each(longestTask, (time) => (time ? ms(time) : 'under 50 ms')),
      'under 200 ms',
      worst(longestTask) < 200,
    ],
    [
      `left after ${ROUNDS} product visits`,
      `${each(leftOver, String)}, heap ${(heap / 1e6).toFixed(2)} MB`,
      'none, heap within 2 MB',
      worst(leftOver) <= 0 && heap <= 2e6,
    ],
  ]
}

/** In Markdown, as the README takes it. */
export function formatTable(figures: Figures) {
  const heading = ['what', 'measured', 'target', 'met']
  const rows = rowsOf(figures).map(([what, measured, target, met]) => [
    what,
    measured,
    target,
    met ? 'yes' : 'NO',
  ])
  // Takes the longest cell of each column, heading included. If all rows say yes or NO, the last
  // column is 3 wide and NO gets one space.
  const widths = heading.map((_, at) => Math.max(...[heading, ...rows].map((row) => row[at]?.length ?? 0)))
  return [heading, widths.map((width) => '-'.repeat(width)), ...rows]
    .map((row) => `| ${row.map((cell, at) => cell.padEnd(widths[at] ?? 0)).join(' | ')} |`)
    .join('\n')
}
