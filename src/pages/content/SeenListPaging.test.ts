/*
 * Runs one paging list through refusals, rival replies and an empty page, recording the seen list
 * each request was sent.
 */
import { expect, test } from 'vitest'
import { SeenListPaging } from './SeenListPaging'

const page = (...ResultInfo: number[]) =>
  Promise.resolve({ ok: true, kind: 'success', data: { ResultInfo } } as const)
const refusal = Promise.resolve({ ok: false, kind: 'refused', text: '' } as const)

test('each opening of the gate admits the first successful reply, and no other', async () => {
  const paging = SeenListPaging((id: number) => id)
  const sent: string[] = []
  const load = (reply: ReturnType<typeof page> | typeof refusal) =>
    paging.load((seenList) => {
      sent.push(seenList)
      return reply
    })

  await load(refusal)
  await load(page(7, 9))
  await load(page(1))
  paging.openGate()
  // Both requests leave with '7,9,' before either reply is handled. The first one handled closes
  // the gate, so 5 is dropped.
  await Promise.all([load(page(9, 4)), load(page(5))])
  paging.openGate()
  // An empty page uses up the opening too, so 6 is dropped.
  await load(page())
  await load(page(6))

  expect(paging.list.value).toEqual([7, 9, 9, 4])
  expect(sent).toEqual(['', '', '7,9,', '7,9,', '7,9,', '7,9,9,4,', '7,9,9,4,'])
})
