import IconTick from '~icons/mingcute/check-circle-fill'
import IconWeChat from '~icons/mingcute/wechat-fill'
import { Button } from '../Button'
import { Sheet, SheetTitle } from '../Sheet'
import { weixin, type MomentsOutcome } from './MomentsDownload'
import css from './MomentsPopup.module.css'

interface MomentsPopupProps {
  open: boolean
  /** What `MomentsDownload` answered. */
  outcome: MomentsOutcome | undefined
  /** A product's popup begins with its title; the official material's with the outcome. */
  variant: 'product' | 'material'
  onDismiss: () => void
}

const titles = { product: '发圈分享软文素材', material: '发朋友圈分享软文' }

const Done = ({ text }: { text: string }) => (
  <p>
    <IconTick />
    {text}
  </p>
)

const Outcome = ({ textFailed, pictureFailed }: Partial<MomentsOutcome>) => (
  <div class={css.outcome} role="status">
    {textFailed ? <p class={css.failed}>文案复制失败</p> : <Done text="发圈文案已复制" />}
    {pictureFailed ? <p class={css.failed}>图片保存失败</p> : <Done text="图片已保存到相册" />}
  </div>
)

const Steps = () => (
  <ol class={css.steps}>
    <li>1.打开微信</li>
    <li>2.粘贴文案/传图</li>
    <li>3.发布朋友圈</li>
  </ol>
)

export const MomentsPopup = ({ open, outcome, variant, onDismiss }: MomentsPopupProps) => (
  <Sheet open={open} title={titles[variant]} bare closeText="关闭" onDismiss={onDismiss}>
    {variant === 'material' && <Outcome {...outcome} />}
    <SheetTitle title={titles[variant]} />
    <Steps />
    {variant === 'product' && <Outcome {...outcome} />}
    <Button class={css.launch} look="green" onClick={weixin}>
      <IconWeChat />
      打开微信
    </Button>
  </Sheet>
)
