import type { SetupContext } from 'vue'
import type { Scalar } from '@/common/values'
import { Picture } from '@/components/Picture'
import css from './editor.module.css'

/** Its child stands at the right. */
export const ProductRow = ({ picture, name }: { picture: Scalar; name: Scalar }, { slots }: SetupContext) => (
  <li class={css.product}>
    <Picture src={picture} width={56} />
    <p class={[css.name, 'twoLines']}>{name}</p>
    {slots.default?.()}
  </li>
)
