import { readonly, ref, shallowRef, toValue, watch, type MaybeRefOrGetter } from 'vue'
import { fetchRegionTree, type RegionTree } from '@/api/regions'
import { newestOnly } from '@/common/async'
import { useScreen } from '@/navigation/defineScreen'
import { clamped, regionAt, turned, wheelsAt, type PickedRegion, type RegionIndexes } from './regionWheels'
import { WheelPicker } from './WheelPicker'

interface CityPickerOptions {
  /** Where the wheels stand at each opening, and go when it changes. */
  pickerValueDefault?: MaybeRefOrGetter<RegionIndexes>
  /** The colour of "确定". */
  themeColor?: string
  /** Whether the district wheel is shown. The choice names a district either way. */
  xian?: MaybeRefOrGetter<boolean>
  onChange?: (region: PickedRegion) => unknown
  onConfirm: (region: PickedRegion) => unknown
  /** "取消", the dimmed area, the back key, or the end of its screen. */
  onCancel?: (region: PickedRegion) => unknown
}

/** The `CityPicker`: province, city and district. Its screen renders `view()` once; the back key closes it. */
export function useCityPicker({
  pickerValueDefault = [0, 0, 0],
  themeColor,
  xian = true,
  onChange,
  onConfirm,
  onCancel,
}: CityPickerOptions) {
  const open = ref(false)
  const tree = shallowRef<RegionTree>({ Province: [], City: [], Area: [] })
  const indexes = shallowRef<RegionIndexes>([0, 0, 0])
  const newest = newestOnly()
  const wheelCount = () => (toValue(xian) ? 3 : 2)
  const region = () => regionAt(tree.value, indexes.value)
  const turnToDefault = () => (indexes.value = clamped(tree.value, toValue(pickerValueDefault)))

  /** Fetches the regions anew each time. Without them it stays closed. */
  async function show() {
    const reply = await newest(fetchRegionTree())
    if (!reply?.ok || !reply.data.Province.length) return
    tree.value = reply.data
    turnToDefault()
    open.value = true
  }

  function turn(position: number[]) {
    indexes.value = turned(indexes.value, position)
    onChange?.(region())
  }

  function confirm() {
    open.value = false
    onConfirm(region())
  }

  function pickerCancel() {
    if (!open.value) return
    open.value = false
    onCancel?.(region())
  }

  watch(() => toValue(pickerValueDefault), turnToDefault)
  useScreen().onUnload(pickerCancel)

  const view = () => (
    <WheelPicker
      open={open.value}
      title="选择地区"
      wheels={wheelsAt(tree.value, indexes.value)
        .slice(0, wheelCount())
        .map((wheel) => wheel.map(({ label }) => label))}
      position={indexes.value.slice(0, wheelCount())}
      themeColor={themeColor}
      onTurn={turn}
      onConfirm={confirm}
      onCancel={pickerCancel}
    />
  )

  return { open: readonly(open), show, pickerCancel, view }
}
