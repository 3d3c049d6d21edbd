import { defineComponent, ref, type VNodeChild } from 'vue'
import { useScreen } from '@/navigation/defineScreen'

const BLOCK_ROWS = 5
/** How far above and below the view rows are kept ready, in pixels. */
const OVERHANG = 300

interface LongListProps<Row> {
  rows: readonly Row[]
  /** The least height of a row, in pixels. It sizes the rows not yet seen; any row may turn out taller. */
  rowHeight: number
  /** The role of the rows together: `list` for items, `rowgroup` inside a table. */
  groupRole: 'list' | 'rowgroup'
  renderRow: (row: Row) => VNodeChild
}

/** Left as an anchor, it would drag the scroll position along whenever it changes size. */
const Spacer = ({ height }: { height: number }) => (
  <div style={{ height: `${height}px`, overflowAnchor: 'none' }} />
)

/**
 * A list of any length that costs no more than a short one. The rows stand in blocks, of which only those
 * near the view are drawn; a spacer above and one below keep the room of the others.
 */
export const LongList = defineComponent(
  <Row,>(props: LongListProps<Row>) => {
    const screen = useScreen()
    const list = ref<HTMLElement>()
    const first = ref(0)
    const last = ref(0)
    const measured = new Map<number, number>()

    const heightOf = (block: number, rows = BLOCK_ROWS) => measured.get(block) ?? rows * props.rowHeight

    /** Counts on past the last row, so that the view is also covered for rows that arrive later. */
    function blockAt(depth: number) {
      let block = 0
      for (let bottom = heightOf(0); bottom < depth; bottom += heightOf(block)) block++
      return block
    }

    function followView() {
      const view = list.value?.closest('main')
      if (!list.value || !view) return
      for (const block of list.value.querySelectorAll<HTMLElement>(':scope > [data-block]')) {
        measured.set(Number(block.dataset.block), block.getBoundingClientRect().height)
      }
      const depth = view.getBoundingClientRect().top - list.value.getBoundingClientRect().top
      first.value = blockAt(depth - OVERHANG)
      last.value = blockAt(depth + view.clientHeight + OVERHANG)
    }
    screen.onShow(followView)
    screen.onScroll(followView)

    return () => {
      const { rows, renderRow } = props
      const drawn: VNodeChild[] = []
      let above = 0
      let below = 0
      for (let block = 0, start = 0; start < rows.length; block++, start += BLOCK_ROWS) {
        const count = Math.min(BLOCK_ROWS, rows.length - start)
        if (block < first.value) above += heightOf(block, count)
        else if (block > last.value) below += heightOf(block, count)
        else {
          drawn.push(
            <div key={block} data-block={block}>
              {rows.slice(start, start + count).map(renderRow)}
            </div>,
          )
        }
      }
      return (
        <div ref={list} role={props.groupRole}>
          <Spacer height={above} />
          {drawn}
          <Spacer height={below} />
        </div>
      )
    }
  },
  { name: 'LongList', props: ['rows', 'rowHeight', 'groupRole', 'renderRow'] },
)
