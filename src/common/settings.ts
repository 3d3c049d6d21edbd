import * as v from 'valibot'
import { webAddress } from './links'
import { failed, succeeded, type Result } from './result'
import { isObject } from './shapes'

const filled = v.pipe(v.string(), v.nonEmpty())
const address = v.pipe(
  v.string(),
  v.check((text) => webAddress(text) !== undefined),
)
const baseAddress = v.pipe(
  address,
  v.transform((text) => text.replace(/\/+$/, '')),
)
const optional = (shape: v.GenericSchema<string>) => v.nullish(v.union([v.literal(''), shape]), '')

const Settings = v.object({
  ApiBaseUrl: baseAddress,
  ApiID: filled,
  ApiSecret: filled,
  UpdateServerUrl: optional(baseAddress),
  UpdatePublicKey: optional(filled),
  EmojiPictureBaseUrl: optional(baseAddress),
  CompanyName: optional(filled),
  WeChatAppId: optional(filled),
  WeChatStandInUrl: optional(baseAddress),
})

/** The deployment's `settings.json`. A setting left out is the empty text; no address ends in "/". */
export type Settings = v.InferOutput<typeof Settings>

/** A failure names the settings at fault and never their values, one of which is a secret. */
export function parseSettings(json: unknown): Result<Settings> {
  if (!isObject(json)) return failed('无法读取 settings.json，其中须有 ApiBaseUrl、ApiID 和 ApiSecret。')
  const parsed = v.safeParse(Settings, json)
  if (parsed.success) return succeeded(parsed.output)
  const names = new Set(parsed.issues.map((issue) => v.getDotPath(issue)))
  return failed(`settings.json 中的 ${[...names].join('、')} 缺失或有误。`)
}

/** Set once, at start-up, before any screen exists. */
export let settings: Settings

export function applySettings(chosen: Settings) {
  settings = chosen
}
