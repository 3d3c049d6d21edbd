/*
 * Provides two sheets for the product page, one explaining gold products and one for sharing.
 * Whether a sheet is open is decided by the caller; a dismissal is only reported through
 * onDismiss.
 */
import IconMoments from '~icons/mingcute/moment-fill'
import IconWeChat from '~icons/mingcute/wechat-fill'
import { Picture } from '@/components/Picture'
import { Sheet } from '@/components/Sheet'
import type { WeChatShare } from '@/device'
import css from './popups.module.css'

interface PopupProps {
  open: boolean
  onDismiss: () => void
}

export const GoldPopup = ({ open, onDismiss }: PopupProps) => (
  <Sheet open={open} title="金牌商品，通通包邮" closeText="我知道了" onDismiss={onDismiss}>
    <div class={css.gold}>
      <Picture src="static/gold-icon3.png" width={64} eager />
      <p>
        此商品为<b>包邮金牌商品</b>，任何包裹中只要含有1件金牌商品，该包裹享受包邮。
      </p>
    </div>
  </Sheet>
)

interface SharePopupProps extends PopupProps {
  /**
   * The scene strings are checked against WeChatShare, so 'WXSenceTimeline' must stay spelled just
   * so. Picking a scene does not dismiss the sheet by itself.
   */
  onShare: (scene: WeChatShare['scene']) => unknown
}

export const SharePopup = ({ open, onShare, onDismiss }: SharePopupProps) => (
  <Sheet open={open} title="分享给我的好友" closeText="关闭" onDismiss={onDismiss}>
    <div class={css.scenes}>
      <button onClick={() => onShare('WXSceneSession')}>
        <IconWeChat />
        微信
      </button>
      <button onClick={() => onShare('WXSenceTimeline')}>
        <IconMoments />
        朋友圈
      </button>
    </div>
  </Sheet>
)
