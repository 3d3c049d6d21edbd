import { listOf, record, string, type Output } from '@/common/shapes'
import { postWithoutEnvelope } from './ApiClient'
import { ResultStartReply } from './markers'

/** A name and its code. */
const Region = record({ label: string, value: string })
export type Region = Output<typeof Region>

/** `City` is indexed by province, and `Area` by province and then city. */
export interface RegionTree {
  Province: Region[]
  City: Region[][]
  Area: Region[][][]
}

export const fetchRegionTree = () =>
  postWithoutEnvelope<RegionTree>(
    'addresspac.ashx',
    {},
    ResultStartReply({
      Province: listOf(Region),
      City: listOf(listOf(Region)),
      Area: listOf(listOf(listOf(Region))),
    }),
  )
