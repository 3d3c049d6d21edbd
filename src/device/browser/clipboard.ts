/*
 * Writes text to the browser's clipboard and reports the outcome as a `Result`.
 */
import { attempt, type Result } from '@/common/result'

export const copyText = (text: string): Promise<Result> =>
  attempt('clipboard unavailable', async () => {
    await navigator.clipboard.writeText(text)
    return undefined
  })
