/*
 * Checks that the back key cancels dialogues one at a time, oldest first.
 */
import { expect, test } from 'vitest'
import { dismissTopOverlay } from '@/device/backKey'
import { askToConfirm, dialogs, showAlert } from '.'

test('the back key answers the dialogue on show, not one that waits its turn', async () => {
  const asked = askToConfirm('确认删除吗？')
  void showAlert('更新失败！')

  dismissTopOverlay()
  expect(dialogs.value.map(({ text }) => text)).toEqual(['更新失败！'])
  expect(await asked).toBe(false)

  // The first call closes the alert; the second finds nothing left to close.
  expect([dismissTopOverlay(), dismissTopOverlay()]).toEqual([true, false])
})
