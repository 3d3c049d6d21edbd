/*
 * Turns six-digit area codes into the nested lists of a region picker, and a picked triple back
 * into names. Both directions rely on a code beginning with its parent's digits.
 */
import { areaList } from '@vant/area-data'
import { refuse } from './shop'

const { province_list: provinces, city_list: cities, county_list: districts } = areaList

function entries(names: Record<string, string>) {
  return Object.entries(names).map(([value, label]) => ({ label, value }))
}

/** A code starts with its province's two digits, then its city's two. */
export function regionTree() {
  const [allCities, allDistricts] = [entries(cities), entries(districts)]
  const within = (list: typeof allCities, prefix: string) =>
    list.filter(({ value }) => value.startsWith(prefix))
  const Province = entries(provinces)
  // The lists line up by position: City[i] belongs to Province[i] and Area[i][j] to City[i][j], so
  // an empty list has to keep its place.
  const City = Province.map(({ value }) => within(allCities, value.slice(0, 2)))
  const Area = City.map((list) => list.map(({ value }) => within(allDistricts, value.slice(0, 4))))
  return { Province, City, Area }
}

/** The names for three codes joined by "-". */
export function regionNames(region: string) {
  const [, provinceCode = '', cityCode = '', districtCode = ''] =
    /^(\d{6})-(\d{6})-(\d{6})$/.exec(region) ?? []
  const names: Record<string, string | undefined>[] = [provinces, cities, districts]
  const [province, city, district] = [provinceCode, cityCode, districtCode].map((code, i) => names[i]?.[code])
  // Three known codes can still disagree: 110000-310100-310101 is refused because the city does
  // not start with 11. Text of another form leaves the codes empty, finds no names and is refused
  // too.
  const nested =
    cityCode.startsWith(provinceCode.slice(0, 2)) && districtCode.startsWith(cityCode.slice(0, 4))
  return province && city && district && nested ? { province, city, district } : refuse('请选择正确的地区')
}
