import type { SetupContext } from 'vue'
import { useScreen } from '@/navigation/defineScreen'
import { Button } from './Button'
import css from './PostForm.module.css'

// What the community's editor and an order's show-off form have in common.

export const PostFormHeader = ({ action, onSend }: { action: string; onSend?: () => unknown }) => (
  <div class={css.header}>
    <button class={css.cancel} onClick={useScreen().back}>
      取消
    </button>
    <Button size="small" onClick={() => onSend?.()}>
      {action}
    </Button>
  </div>
)

/** A square as wide as its place allows. */
export const AddPictureTile = ({ onTap }: { onTap?: () => unknown }, { slots }: SetupContext) => (
  <button class={css.addPicture} aria-label="添加图片" onClick={onTap}>
    {slots.default?.()}
  </button>
)

export const RewardHint = () => <p class={css.hint}>*内容清晰丰富，更易被精选发布，奖励积分哦~</p>
