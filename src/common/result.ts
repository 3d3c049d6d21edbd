/** Why something could not be done. Screens may show it as JSON, so it never holds what was sent. */
export interface Failure {
  error: string
}

export type Result<Value = undefined> = { ok: true; value: Value } | { ok: false; failure: Failure }

export const succeeded = <Value>(value: Value): Result<Value> => ({ ok: true, value })
export const failed = (error: string): Result<never> => ({ ok: false, failure: { error } })
export const done = succeeded(undefined)

/** Runs something that may throw, and reports any error as the failure `error`. */
export async function attempt<Value>(error: string, action: () => Promise<Value>): Promise<Result<Value>> {
  try {
    return succeeded(await action())
  } catch {
    return failed(error)
  }
}
