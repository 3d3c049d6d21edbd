import { serverAddress } from '@/api/ApiClient'
import { ShareLink } from '@/api/shareLink'
import { device, type WeChatShare } from '@/device'
import type { MemberIds } from '@/store/member'
import { showToast } from './feedback'

/** Shares a link card, to a chat unless another `scene` is given. Success shows nothing. */
export async function shareToWeChat(card: Omit<WeChatShare, 'scene'> & Partial<WeChatShare>) {
  const shared = await device.weChat.share({ scene: 'WXSceneSession', ...card })
  if (!shared.ok) showToast(JSON.stringify(shared.failure))
}

/** The shop share. */
export const btnshare = (sharer: MemberIds) =>
  shareToWeChat({
    link: ShareLink(sharer),
    title: 'Maplewell商城',
    summary: '我正在使用Maplewell商城，赶紧跟我一起来体验！',
    picture: serverAddress('/weixin/images/zelto-logo.jpg'),
  })
