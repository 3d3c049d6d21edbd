import { ref, shallowRef } from 'vue'
import { fetchRegionTree, type RegionTree } from '@/api/regions'
import { newestOnly } from '@/common/async'
import { clamped, regionAt, turned, wheelsAt, type PickedRegion, type RegionIndexes } from './regionWheels'
import { WheelPicker } from './WheelPicker'

interface CityPickerOptions {
  /** Where the wheels stand at each opening. */
  pickerValueDefault?: RegionIndexes
  /** The colour of "确定". */
  themeColor?: string
  /** Whether the district wheel is shown. The choice names a district either way. */
  xian?: boolean
  onConfirm: (region: PickedRegion) => unknown
}

/** The `CityPicker`: province, city and district. Its screen renders `view()` once; the back key closes it. */
export function useCityPicker({
  pickerValueDefault = [0, 0, 0],
  themeColor,
  xian = true,
  onConfirm,
}: CityPickerOptions) {
  const open = ref(false)
  const tree = shallowRef<RegionTree>({ Province: [], City: [], Area: [] })
  const indexes = shallowRef(pickerValueDefault)
  const wheelCount = xian ? 3 : 2
  const newest = newestOnly()

  /** Fetches the regions anew each time. Without them it stays closed. */
  async function show() {
    const reply = await newest(fetchRegionTree())
    if (!reply?.ok || !reply.data.Province.length) return
    tree.value = reply.data
    indexes.value = clamped(reply.data, pickerValueDefault)
    open.value = true
  }

  function confirm() {
    open.value = false
    onConfirm(regionAt(tree.value, indexes.value))
  }

  const view = () => (
    <WheelPicker
      open={open.value}
      title="选择地区"
      wheels={wheelsAt(tree.value, indexes.value)
        .slice(0, wheelCount)
        .map((wheel) => wheel.map(({ label }) => label))}
      position={indexes.value.slice(0, wheelCount)}
      themeColor={themeColor}
      onTurn={(position) => (indexes.value = turned(indexes.value, position))}
      onConfirm={confirm}
      onCancel={() => (open.value = false)}
    />
  )

  return { show, view }
}
