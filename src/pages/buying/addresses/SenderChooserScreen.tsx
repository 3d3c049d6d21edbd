/*
 * Lists the member's senders, fetched on every show, so that one can be picked. The pick goes to
 * chooseSender before the screen closes. Unlike in the recipient chooser, only the mark on a card
 * takes the tap, not the whole card.
 */
import { fetchSenders, type SenderAddress } from '@/api/addresses'
import { defineScreen } from '@/navigation/defineScreen'
import { useBook } from './book'
import { BookPage, ChoiceMark, Contact } from './BookPage'
import css from './BookPage.module.css'
import { chooseSender } from './choice'

export default defineScreen('pages/address/address-select2', (screen) => {
  const book = useBook(screen, fetchSenders)
  screen.onTitleButton(screen.back)

  function choose(sender: SenderAddress) {
    chooseSender(sender)
    screen.back()
  }

  // The form reads a jjrid of 0 as adding a sender.
  return () => (
    <BookPage
      of="寄件人"
      cards={book.entries.value?.map((sender) => (
        <div class={css.choice}>
          <Contact heading={`${sender.A3}\u00a0${sender.A4}`} />
          <button aria-label={`选择${sender.A3}`} onClick={() => choose(sender)}>
            <ChoiceMark />
          </button>
        </div>
      ))}
      onAdd={() => screen.open('pages/address/address-add2', { jjrid: 0 })}
    />
  )
})
