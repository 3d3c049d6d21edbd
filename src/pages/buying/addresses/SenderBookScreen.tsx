/*
 * Shows two fixed senders in the same layout as the recipient book, with no request. The tabs work
 * as links: the second stays marked because this screen is that tab, and picking the first opens
 * the recipients' screen.
 */
import { Tabs } from '@/components/Tabs'
import { defineScreen } from '@/navigation/defineScreen'
import { BookCard, BookPage } from './BookPage'

const SAMPLE_SENDERS = [
  { name: '枫禾悉尼仓', phone: '0255500100' },
  { name: '枫禾墨尔本仓', phone: '0355500100' },
]

export default defineScreen('pages/address/address2', (screen) => {
  screen.onTitleButton(screen.back)

  return () => (
    <BookPage
      of="寄件人"
      top={
        <Tabs
          labels={['收件人库', '寄件人库']}
          selected={1}
          onPick={(tab) => tab === 0 && screen.open('pages/address/address')}
        />
      }
      cards={SAMPLE_SENDERS.map((sender) => (
        <BookCard {...sender} />
      ))}
      onAdd={() => screen.open('pages/address/address-add2')}
    />
  )
})
