/*
 * Answers the two ways of signing in, by name and password or by a WeChat code. Each handler gets
 * the member from the shop and spreads the same level terms into its reply, so both replies state
 * the same price rights although their other fields are spelled differently.
 */
import { wechatUser } from '../seed/demo'
import { keptPercent, Level, levelNames } from '../shop/levels'
import { signIn, type Member } from '../shop/members'
import { signInWithWeChat } from '../shop/wechat'
import type { Handler } from './protocol'

/** The stand-in is a single store. */
const STORE_ID = 1

/**
 * Gives 1 for exactly the VIP level and 0 for any other, as a number and not a boolean.
 */
export const vipPriceFlag = (member: Member) => Number(member.level === Level.Vip)

/** What every reply about a member says of his level. */
export const levelTerms = (member: Member) => ({
  LevelName: levelNames[member.level],
  VIPJia: vipPriceFlag(member),
  lirunbl: keptPercent(member.level) / 100,
})

export const accountSignIn: Handler = {
  marker: 'ResultStart',
  answer({ shop, fields, url }) {
    const member = signIn(shop, fields.text('loginName'), fields.text('loginPasw'))
    const entry = {
      MDID: STORE_ID,
      UserID: member.id,
      UserName: member.name,
      Level: member.level,
      avatarUrl: url(member.avatar),
      ...levelTerms(member),
    }
    return { ResultInfo: [entry] }
  },
}

export const weChatSignIn: Handler = {
  marker: 'ResultStart',
  withoutEnvelope: true,
  // The code decides the member, but the openid is that of the one seeded WeChat user, whichever
  // code was sent.
  answer({ shop, fields }) {
    const member = signInWithWeChat(shop, fields.text('code'))
    return {
      openid: wechatUser.openId,
      mdid: STORE_ID,
      userid: member.id,
      username: member.name,
      level: member.level,
      usercard: member.card,
      ...levelTerms(member),
    }
  },
}
