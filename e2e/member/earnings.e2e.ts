/*
 * Checks what the account, sales, friends and withdrawal pages ask the server for and what they
 * make of its replies. Both the shop and the page start at one fixed moment in January 2027, so
 * the month a page opens on is known. Tests that need exact figures set a reply before opening the
 * page; the others read the demo data of the signed-in shop owner.
 */
import { demoMembers } from '../../stand-in/seed/demo'
import { pick } from '../support/pickers'
import { expect, test } from '../support/test'

const { shopOwner } = demoMembers

const NOW = '2027-01-20T14:00:00+08:00'
// The shop answers from a frozen moment, while the page's clock starts there and runs on. 14:00 at
// +08:00 is 06:00 UTC on 20 January, so the month is January in whatever time zone the browser
// runs.
test.use({ shopOptions: { now: () => new Date(NOW) } })
test.beforeEach(({ page }) => page.clock.install({ time: NOW }))

test("the statement is read across a year's end, and keeps its month", async ({ app, page }) => {
  const { mdid, uid } = await app.signIn(shopOwner)
  await app.open('pages/account/account', { money: '12.5' })
  await expect(page.getByText('当前账户余额¥12.5')).toBeVisible()
  const firstLine = page.getByRole('listitem').first()
  await expect(firstLine).toContainText('2027-01-')

  // November is chosen but the picker is cancelled, so no request for 2026-11 may show up in the
  // list checked at the end.
  await pick(page, '2026年11月', '取消')
  // Scrolling away first gives the later viewport check its meaning: choosing a month has to bring
  // the list back to its first line.
  await app.scrollToBottom()
  await pick(page, '2026年12月')
  await app.expectSent('MyYuE.ashx', { mdid, DateFw: '2026-12', UserID: uid, sfnewvip: 0 })
  await expect(firstLine).toContainText('2026-12-')
  await expect(firstLine).toBeInViewport()

  // Going to the background and back asks again for the month that is held, which accounts for the
  // second '2026-12' below.
  await app.setForeground(false)
  await app.setForeground(true)
  await expect(page.getByRole('button', { name: '2026年12月' })).toBeVisible()
  // The picker opens on the current month, whichever is held.
  await pick(page)
  await expect(firstLine).toContainText('2027-01-')
  // In order: the opening of the page, the choice of December, the return to the foreground, and
  // the choice of the current month.
  expect(app.sent('MyYuE.ashx').map(({ DateFw }) => DateFw)).toEqual([
    '2027-01',
    '2026-12',
    '2026-12',
    '2027-01',
  ])
})

test('only spending is shown with a minus', async ({ app, page }) => {
  // The second label begins with the first one, so a match on the beginning of the text would
  // wrongly give it a minus. An empty label also counts as income.
  const ResultInfo = ['消费', '消费返还', ''].map((xiaofei) => ({
    xiaofei,
    riqi: '01-02',
    jine: '5.00',
    yue: 9,
  }))
  await app.answer('MyYuE.ashx', { ResultStart: 'success', ResultInfo })
  await app.open('pages/account/account')
  await app.expectSent('MyYuE.ashx', { mdid: 0, DateFw: '2027-01', UserID: 0, sfnewvip: 0 })
  await expect(page.getByRole('listitem')).toHaveText([
    '消费01-02-5.00余额：9',
    '消费返还01-02+5.00余额：9',
    '01-02+5.00余额：9',
  ])
})

test('the monthly sales return to their first month at the next show', async ({ app, page }) => {
  const { mdid, uid } = await app.signIn(shopOwner)
  await app.open('pages/my/sale/sale')
  await pick(page, '2026年11月')
  await app.expectSent('Recommend.ashx', { mdid, UserID: uid, DateFw: '2026-11', action: 3 })
  await expect(page.getByRole('listitem').first()).toContainText('2026-11-')
  // Here a return to the foreground drops the chosen November and loads January again, unlike the
  // account statement, which keeps its month.
  await app.setForeground(false)
  await app.setForeground(true)
  await expect(page.getByRole('listitem').first()).toContainText('2027-01-')
  await expect(page.getByRole('button', { name: '2027年01月' })).toBeVisible()
})

test('the friends are first asked for with a number, and filtered with a text', async ({ app, page }) => {
  const { mdid, uid } = await app.signIn(shopOwner)
  await app.open('pages/my/team/team', { count: 12 })
  await app.expectSent('Recommend.ashx', { mdid, UserID: uid, action: 1, status: 0 })
  const buyer = page.getByText(demoMembers.ordinary.name)
  await expect(buyer).toBeVisible()
  await pick(page, '未交易')
  await expect(buyer).toBeHidden()
  await expect(page.getByText(demoMembers.newcomer.name)).toBeVisible()
  await pick(page)
  // The same filter is now the text '0', where the first request carried the number 0.
  await app.expectSent('Recommend.ashx', { mdid, UserID: uid, action: 1, status: '0' })
})

test('the pending earnings and the sales task show what the server counts', async ({ app, page }) => {
  const ResultInfo = [{ A8: 'A1', a6: '林小禾', a12: '01-19', jine: '8.40' }]
  await app.answer('Recommend.ashx', { ResultStart: 'success', money: '8.40', xiaoshou: '990', ResultInfo })
  await app.open('pages/account/account2')
  await app.expectSent('Recommend.ashx', { mdid: 1, UserID: 0, action: 2 })
  await expect(page.getByText('未到账金额¥8.40')).toBeVisible()
  await expect(page.getByRole('listitem')).toHaveText('单号NO.A1下单林小禾日期01-19等待到账¥8.40')

  await app.open('pages/my/vip-center')
  await app.expectSent('Recommend.ashx', { mdid: 1, UserID: 0, num: 6 })
  await expect(page.getByText(/^\d+%$/)).toHaveText(['50%', '20%', '5%'])
  // The range follows the page's clock: January runs to the 31st.
  await expect(page.getByText('1月1日至31日')).toBeVisible()
})

test('a withdrawal needs 100 yuan, and a card number only for a bank card', async ({ app, page }) => {
  // The connection stays down until the returned function is called, so the first opening ends in
  // the timeout message and the second can load the balance.
  const reconnect = await app.dropConnection('My.ashx')
  await app.open('pages/account/account3')
  await expect(app.toast).toHaveText('网络超时，请检查网络状态！')
  reconnect()
  await app.answer('My.ashx', { success: 'true', info: { Money: '100.00' } })
  await app.open('pages/account/account3')
  await expect(page.getByText('¥100.00')).toBeVisible()

  const apply = page.getByRole('button', { name: '申请提现' })
  // An empty field, a sum just under the limit and a text that is no number all get the same
  // message.
  for (const amount of ['', '99.99', '一千']) {
    await page.getByLabel('提现金额').fill(amount)
    await apply.click()
    await expect(app.toast).toHaveText('提现金额不足100！')
    // The toast has to be gone before the next round, or its check would pass on the message left
    // by the previous amount.
    await page.clock.fastForward(2000)
    await expect(app.toast).toBeHidden()
  }
  // Withdrawing everything enters exactly 100.00, which meets the limit, so the next complaint is
  // about the missing card number.
  await page.getByRole('button', { name: '全部提现' }).click()
  await apply.click()
  await expect(app.toast).toHaveText('请输入银行卡号')
  await page.getByLabel('提现到支付宝').check()
  await apply.click()
  await expect(page.getByRole('button', { name: '提现中..' })).toBeDisabled()
})
