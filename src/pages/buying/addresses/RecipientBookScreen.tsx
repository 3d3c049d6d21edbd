/*
 * Lists the member's recipients with buttons to add, edit and remove. useBook holds the entries
 * and reloads them on every show, so what the form has saved appears on return. A removal happens
 * while the screen stays in view, so it has to reload by itself.
 */
import { deleteRecipient, fetchRecipients, type RecipientAddress } from '@/api/addresses'
import { makeEnvelope } from '@/api/envelope'
import { askToConfirm, showToast } from '@/components/feedback'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import { useBook } from './book'
import { BookCard, BookPage } from './BookPage'
import { fullAddress, recipientDeleted } from './choice'

export default defineScreen('pages/address/address', (screen) => {
  const book = useBook(screen, fetchRecipients)
  screen.onTitleButton(screen.back)

  // Stops at a declined question or an unsuccessful reply and leaves the list as it is. The choice
  // module hears of the id only once the server has deleted it.
  async function remove({ A1 }: RecipientAddress) {
    if (!(await askToConfirm('确定删除该地址，删除后，不可恢复！'))) return
    const reply = await deleteRecipient(makeEnvelope(), storedMember(), A1)
    if (!reply.ok) return
    showToast('删除成功')
    recipientDeleted(A1)
    await book.load()
  }

  return () => (
    <BookPage
      of="收件人"
      cards={book.entries.value?.map((recipient) => (
        <BookCard
          name={recipient.A3}
          phone={recipient.A4}
          address={fullAddress(recipient)}
          onEdit={() => screen.open('pages/address/address-add', { id: recipient.A1 })}
          onRemove={() => remove(recipient)}
        />
      ))}
      onAdd={() => screen.open('pages/address/address-add')}
    />
  )
})
