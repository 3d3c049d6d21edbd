import { computed, defineComponent, ref, shallowReactive, watch, type VNodeChild } from 'vue'

const BLOCK_ROWS = 15

interface LongListProps<Row> {
  rows: readonly Row[]
  /** A row's usual height in pixels. It sizes the rows not yet seen; any row may turn out taller. */
  rowHeight: number
  /** The role of a run of rows: `list` for items, `rowgroup` inside a table. */
  groupRole: 'list' | 'rowgroup'
  renderRow: (row: Row) => VNodeChild
}

/**
 * A list of any length that costs no more than a short one. The rows stand in blocks, and only the blocks
 * within half a screen of the view are drawn; the others are empty boxes that keep their room.
 */
export const LongList = defineComponent(
  <Row,>(props: LongListProps<Row>) => {
    const list = ref<HTMLElement>()
    const blockCount = computed(() => Math.ceil(props.rows.length / BLOCK_ROWS))
    const drawn = shallowReactive(new Set([0]))
    const lastHeights = new Map<number, number>()

    watch(
      [list, blockCount],
      ([element], _, onCleanup) => {
        if (!element) return
        const blocks = [...element.children]
        const observer = new IntersectionObserver(
          (entries) => {
            for (const { target, isIntersecting, boundingClientRect } of entries) {
              // A covered screen has no boxes. It keeps what it drew, to come back as it was left.
              if (!boundingClientRect.height) continue
              const index = blocks.indexOf(target)
              if (isIntersecting) drawn.add(index)
              else if (drawn.delete(index)) lastHeights.set(index, boundingClientRect.height)
            }
          },
          { root: element.closest('main'), rootMargin: '50% 0px' },
        )
        for (const block of blocks) observer.observe(block)
        onCleanup(() => observer.disconnect())
      },
      { flush: 'post' },
    )

    function renderBlock(index: number) {
      const rows = props.rows.slice(index * BLOCK_ROWS, (index + 1) * BLOCK_ROWS)
      if (drawn.has(index)) return <div role={props.groupRole}>{rows.map(props.renderRow)}</div>
      return <div style={{ height: `${lastHeights.get(index) ?? rows.length * props.rowHeight}px` }} />
    }

    return () => <div ref={list}>{Array.from({ length: blockCount.value }, (_, at) => renderBlock(at))}</div>
  },
  { name: 'LongList', props: ['rows', 'rowHeight', 'groupRole', 'renderRow'] },
)
