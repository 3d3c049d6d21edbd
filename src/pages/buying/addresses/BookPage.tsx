import type { VNodeChild } from 'vue'
import IconAdd from '~icons/mingcute/add-line'
import IconDelete from '~icons/mingcute/delete-2-line'
import IconEdit from '~icons/mingcute/edit-line'
import { Button } from '@/components/Button'
import { EmptyState } from '@/components/EmptyState'
import { ActionBar, Page } from '@/components/Page'
import css from './BookPage.module.css'

interface BookPageProps {
  of: '收件人' | '寄件人'
  /** One for each entry; `undefined` while they are not known. */
  cards: VNodeChild[] | undefined
  onAdd: () => unknown
  top?: VNodeChild
}

/** What the address books and the choosers have in common: the cards, and the button that adds one. */
export const BookPage = ({ of, cards, onAdd, top }: BookPageProps) => (
  <Page
    top={top}
    bottom={
      <ActionBar>
        <Button size="wide" onClick={onAdd}>
          <IconAdd />
          {`新增${of}`}
        </Button>
      </ActionBar>
    }
  >
    {cards?.length === 0 && <EmptyState text={`还没有${of}，添加一位吧~`} />}
    <ul>
      {cards?.map((card) => (
        <li class={css.card}>{card}</li>
      ))}
    </ul>
  </Page>
)

interface ContactProps {
  heading: string
  address?: string
}

export const Contact = ({ heading, address }: ContactProps) => (
  <span class={css.contact}>
    <strong>{heading}</strong>
    {address && <span>{address}</span>}
  </span>
)

interface BookCardProps {
  name: string
  phone: string
  address?: string
  onEdit?: () => unknown
  onRemove?: () => unknown
}

export const BookCard = ({ name, phone, address, onEdit, onRemove }: BookCardProps) => (
  <div>
    <Contact heading={`${name}\u00a0-\u00a0${phone}`} address={address} />
    <div class={css.links}>
      <button onClick={onEdit}>
        <IconEdit />
        编辑
      </button>
      <button onClick={onRemove}>
        <IconDelete />
        删除
      </button>
    </div>
  </div>
)

/** Never shown selected: a choice closes the chooser. */
export const ChoiceMark = () => <span class={css.mark} />
