/*
 * Puts a country's flag before the title as the heading of a `Card`, and hands `aside` and the
 * default slot on as they come, so without children the card has no body.
 */
import type { SetupContext, VNodeChild } from 'vue'
import { Card } from '@/components/Card'
import { Flag } from '@/components/products/Flag'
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
        <Flag country={country} width={24} />
        {title}
      </span>
    }
    aside={aside}
  >
    {slots.default?.()}
  </Card>
)
