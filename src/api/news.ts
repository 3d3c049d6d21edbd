import { withQuery } from '@/common/links'
import { listOf, record, string, text, type Output } from '@/common/shapes'
import type { Scalar } from '@/common/values'
import { post, serverAddress } from './ApiClient'
import type { ApiEnvelope } from './envelope'
import { ResultStartReply } from './markers'

const NewsEntry = record({ ID: text, title: text, title1: text, img: string })
export type NewsEntry = Output<typeof NewsEntry>

/** The handler of the home screen's menus, which gives the news when it is sent no `ProID`. */
export const fetchNews = (envelope: ApiEnvelope, mdid: Scalar) =>
  post('Order.ashx', envelope, { mdid }, ResultStartReply({ ResultInfo: listOf(NewsEntry) }))

export const newsPageAddress = ({ id = '', level = '', mid = '' }) =>
  withQuery(serverAddress('/WeiXin/New_Info.aspx'), { id, level, mid })
