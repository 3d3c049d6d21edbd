import type { Region, RegionTree } from '@/api/regions'

export type RegionIndexes = readonly [province: number, city: number, district: number]

export interface PickedRegion {
  /** The names of province, city and district, joined by "-". */
  label: string
  /** Their codes, joined by "-": the `RegionCodes` that the server stores. */
  value: string
  /** The district's code alone. */
  cityCode: string
}

export const wheelsAt = ({ Province, City, Area }: RegionTree, [province, city]: RegionIndexes) => [
  Province,
  City[province] ?? [],
  Area[province]?.[city] ?? [],
]

const within = (index: number, list: Region[] = []) => Math.max(0, Math.min(index, list.length - 1))

export function clamped({ Province, City, Area }: RegionTree, wanted: RegionIndexes): RegionIndexes {
  const province = within(wanted[0], Province)
  const city = within(wanted[1], City[province])
  return [province, city, within(wanted[2], Area[province]?.[city])]
}

/** A wheel that turns sends those to its right back to their first entry. A hidden wheel stays where it is. */
export function turned(from: RegionIndexes, to: readonly number[]): RegionIndexes {
  const [province = from[0], city = from[1], district = from[2]] = to
  if (province !== from[0]) return [province, 0, 0]
  return [province, city, city === from[1] ? district : 0]
}

export function regionAt(tree: RegionTree, indexes: RegionIndexes): PickedRegion {
  const regions = wheelsAt(tree, indexes).map((wheel, at) => wheel[indexes[at] ?? 0])
  const joined = (field: keyof Region) => regions.map((region) => region?.[field] ?? '').join('-')
  return { label: joined('label'), value: joined('value'), cityCode: regions[2]?.value ?? '' }
}
