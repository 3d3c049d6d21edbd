/*
 * Builds the settings from the origin the caller used, so that the service addresses in them all
 * lead back to this server. Without an update key, or with an empty one, the field is left out
 * altogether.
 */
import { API_ID } from '../handlers/protocol'

/** What the app reads from `/settings.json`. */
export const settingsFor = (origin: string, secret: string, updatePublicKey?: string) => ({
  ApiBaseUrl: origin,
  ApiID: API_ID,
  ApiSecret: secret,
  UpdateServerUrl: `${origin}/updates`,
  ...(updatePublicKey ? { UpdatePublicKey: updatePublicKey } : {}),
  EmojiPictureBaseUrl: `${origin}/emoji`,
  CompanyName: '枫禾健康科技（演示）有限公司',
  WeChatStandInUrl: `${origin}/wechat`,
})

/**
 * Derived from the function, so a setting added there becomes part of the type by itself.
 */
export type Settings = ReturnType<typeof settingsFor>
