/*
 * Signs a member in, either by account and password or by a WeChat code, and declares the shape
 * expected of each reply. The first request carries the caller's envelope, the second goes without
 * one.
 */
import { listOf, optionalText, record, text } from '@/common/shapes'
import type { WeChatProfile } from '@/device'
import { post, postWithoutEnvelope } from './ApiClient'
import type { ApiEnvelope } from './envelope'
import { ResultStartReply } from './markers'

const levelTerms = { LevelName: optionalText, VIPJia: optionalText, lirunbl: optionalText }

/**
 * The user's id is the one field not declared optional.
 */
const AccountHolder = record({
  MDID: optionalText,
  UserID: text,
  UserName: optionalText,
  Level: optionalText,
  avatarUrl: optionalText,
  ...levelTerms,
})

export const sendAccount = (envelope: ApiEnvelope, account: string, password: string) =>
  post(
    'Login.ashx',
    envelope,
    { loginName: account, loginPasw: password, action: 'boss', MDID: 1 },
    ResultStartReply({ ResultInfo: listOf(AccountHolder) }),
  )

/**
 * The account's fields stand at the top of this reply, while `sendAccount` expects them in the
 * list `ResultInfo`.
 */
export const sendWeChatCode = (code: string, { nickName, avatarUrl, openId, unionId }: WeChatProfile) =>
  postWithoutEnvelope(
    'AuthLogin.ashx',
    { code, nickName, img: avatarUrl, openid: openId, unionId },
    ResultStartReply({
      openid: optionalText,
      mdid: optionalText,
      userid: text,
      username: optionalText,
      level: optionalText,
      usercard: optionalText,
      ...levelTerms,
    }),
  )
