import { attempt, type Result } from '@/common/result'

/** Calls on a plugin for its effect. A plugin's own error text is dropped: it may quote what was sent. */
export const call = (error: string, action: () => Promise<unknown>): Promise<Result> =>
  attempt(error, () => action().then(() => undefined))
