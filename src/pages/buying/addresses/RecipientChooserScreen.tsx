/*
 * Lets the member pick one of the recipients that useBook lists. The pick travels through the
 * choice module, not through navigation, and the screen then closes. Adding opens the form, and
 * the list is fetched again on return.
 */
import { fetchRecipients, type RecipientAddress } from '@/api/addresses'
import { defineScreen } from '@/navigation/defineScreen'
import { useBook } from './book'
import { BookPage, ChoiceMark, Contact } from './BookPage'
import css from './BookPage.module.css'
import { chooseRecipient, fullAddress } from './choice'

export default defineScreen('pages/address/address-select', (screen) => {
  const book = useBook(screen, fetchRecipients)
  screen.onTitleButton(screen.back)

  // Hands the recipient over before closing, so the choice is in place when the previous screen
  // shows again.
  function choose(recipient: RecipientAddress) {
    chooseRecipient(recipient)
    screen.back()
  }

  return () => (
    <BookPage
      of="收件人"
      cards={book.entries.value?.map((recipient) => (
        <button class={css.choice} onClick={() => choose(recipient)}>
          <Contact heading={`${recipient.A3}\u00a0${recipient.A4}`} address={fullAddress(recipient)} />
          <ChoiceMark />
        </button>
      ))}
      onAdd={() => screen.open('pages/address/address-add')}
    />
  )
})
