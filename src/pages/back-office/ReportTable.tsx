import type { Scalar } from '@/common/values'
import { LongList } from '@/components/reports/LongList'
import { RouteLink } from '@/components/RouteLink'
import type { Destination } from '@/navigation/routes'
import css from './ReportTable.module.css'

export interface Column<Row> {
  heading: string
  field: keyof Row
  /** Its share of the width, where that is not 1. */
  width?: number
  /** Sets off the figure that the report is about. */
  highlighted?: boolean
}

interface ReportTableProps<Row> {
  columns: readonly Column<Row>[]
  rows: readonly Row[]
  /** Where a tap on a row leads, if anywhere. */
  linkOf?: (row: Row) => Destination
  /** Centres every column but the first. They stand to the right otherwise, so that amounts line up. */
  centred?: boolean
}

export function ReportTable<Row extends Record<keyof Row, Scalar>>({
  columns,
  rows,
  linkOf,
  centred,
}: ReportTableProps<Row>) {
  const renderRow = (row: Row) => (
    <div class={css.row} role="row">
      {columns.map(({ field, highlighted }, index) => (
        <div class={highlighted && css.highlighted} role="cell">
          {linkOf && index === 0 ? <RouteLink to={linkOf(row)}>{row[field]}</RouteLink> : row[field]}
        </div>
      ))}
    </div>
  )

  return (
    <div
      class={[css.table, linkOf && css.linked, centred && css.centred]}
      style={{ '--columns': columns.map(({ width = 1 }) => `minmax(0, ${width}fr)`).join(' ') }}
      role="table"
    >
      <div class={[css.row, css.head]} role="row">
        {columns.map(({ heading }) => (
          <div role="columnheader">{heading}</div>
        ))}
      </div>
      <LongList rows={rows} rowHeight={48} groupRole="rowgroup" renderRow={renderRow} />
    </div>
  )
}
