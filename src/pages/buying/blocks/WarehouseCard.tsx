import type { SetupContext, VNodeChild } from 'vue'
import { Card } from '@/components/Card'
import { Picture } from '@/components/Picture'
import css from './WarehouseCard.module.css'

interface WarehouseCardProps {
  country: 'au' | 'cn'
  title: string
  aside?: VNodeChild
}

/** What ships from one warehouse, under its country's flag. */
export const WarehouseCard = ({ country, title, aside }: WarehouseCardProps, { slots }: SetupContext) => (
  <Card
    heading={
      <span class={css.heading}>
        <Picture src={`static/index-flag-${country}.png`} width={24} ratio={3 / 2} eager />
        {title}
      </span>
    }
    aside={aside}
  >
    {slots.default?.()}
  </Card>
)
