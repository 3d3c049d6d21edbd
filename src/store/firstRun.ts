import { parseJson } from '@/common/shapes'
import { readText, writeText } from './storage'

const KEY = 'launchFlag'

/** Whether the first-run guide has been passed; `undefined` while nothing is stored. */
type FirstRunFlag = boolean | undefined

export function readFirstRunFlag(): FirstRunFlag {
  const stored = readText(KEY)
  if (!stored) return undefined
  const value = parseJson(stored)
  return value === true || value === 1 || value === '1'
}

export const setFirstRunFlag = () => writeText(KEY, 'true')
