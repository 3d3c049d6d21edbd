import { demoMembers } from '../../stand-in/seed/demo'
import { pick } from '../support/pickers'
import { rowsReply } from '../support/replies'
import { expect, test } from '../support/test'
import { REFUSAL, tableRows } from './support'

const { shopOwner, seniorAgent } = demoMembers

const NOW = '2027-02-20T14:00:00+08:00'
test.use({ shopOptions: { now: () => new Date(NOW) } })
test.beforeEach(({ page }) => page.clock.install({ time: NOW }))

test("an agent goes from a month's profit share to one day's shops, last year's too", async ({
  app,
  page,
}) => {
  const { uid, level } = await app.signIn(seniorAgent)
  await app.open('pages/boss/index2')
  await expect(page.getByText('[ID: MW880003]')).toBeVisible()
  const share = page.getByRole('link', { name: '加盟店收益' }).locator('b')
  const monthsShare = await share.innerText()
  await share.click()
  await expect(page.getByText('*利润分成30%')).toBeVisible()
  await expect(page.getByText(`${monthsShare}本月累计收益分成`)).toBeVisible()

  await pick(page, '2026年12月')
  await app.expectSent('TeamJiang.ashx', { DateFw: '2026-12', UserID: uid, action: '3', VIPLevr: level })
  const firstDay = tableRows(page).first()
  await expect(firstDay).toContainText(/^12-/)
  const [day = '', shops, , money = ''] = await firstDay.getByRole('cell').allInnerTexts()

  // December's rows outlast an unanswered request for January, and still lead to their own year.
  const reconnect = await app.dropConnection('TeamJiang.ashx')
  await Promise.all([page.waitForEvent('requestfailed'), pick(page, '2027年01月')])
  reconnect()
  await firstDay.click()
  await app.expectAt('pages/boss/sale2-list', { riqi: `2026-${day}`, money })
  await app.expectSent('TeamJiang.ashx', {
    DateFw: `2026-${day}`,
    UserID: uid,
    ProID: '2',
    action: '',
    VIPLevr: level,
  })
  await expect(page.getByText(`${money}2026年12月${day.slice(3)}日`)).toBeVisible()
  await expect(tableRows(page)).toHaveCount(Number(shops))

  await app.pressBackKey()
  await expect(firstDay).toContainText(/^01-/)
})

test('the ledger shows the newest month asked for, and a refusal empties it', async ({ app, page }) => {
  const { uid } = await app.signIn(shopOwner)
  const releaseFebruary = await app.hold('TeamJiang.ashx', { DateFw: '2027-02' })
  await app.open('pages/boss/account', { money: '1,234.50' })
  await app.expectSent('TeamJiang.ashx', { DateFw: '2027-02', UserID: uid, action: '1' })
  await pick(page, '2027年01月')
  await expect(tableRows(page).first()).toContainText('2027-01-')
  await releaseFebruary()
  await expect(tableRows(page).first()).toContainText('2027-01-')

  await app.answer('TeamJiang.ashx', REFUSAL)
  await pick(page, '2026年11月')
  await expect(tableRows(page)).toHaveCount(0)
  await expect(page.getByText('1,234.50')).toBeVisible()
})

test("the shop's income names the kept ratio without a rounding error", async ({ app, page }) => {
  await app.store('USERS_KEY', [{ uid: 1003, lirunbl: '0.07' }])
  await app.answer(
    'TeamJiang.ashx',
    rowsReply([{ riqi: '02-03', ddcount: 2, xiaofei: '50.00', jine: '9.00' }]),
  )
  await app.open('pages/boss/sale')
  await app.expectSent('TeamJiang.ashx', { DateFw: '2027-02', UserID: 1003, action: '2' })
  await expect(page.getByText('*利润自留7%')).toBeVisible()
  await tableRows(page).click()
  await app.expectAt('pages/boss/sale-list', { riqi: '2027-02-03', money: '9.00' })
})

test('the customers follow the newest tab, and stay when a reload is refused', async ({ app, page }) => {
  const { uid } = await app.signIn(shopOwner)
  const releaseOrdinary = await app.hold('Recommend.ashx', { status: 0 })
  await app.open('pages/boss/people', { pt: 7, vip: 8 })
  await page.getByRole('tab', { name: 'VIP会员 8' }).click()
  const vip = page.getByRole('link', { name: /^苏晚晴\(880099\) 已消费 \d+次 \/余额 ?88.00$/ })
  await expect(vip).toBeVisible()
  await releaseOrdinary()

  await app.answer('Recommend.ashx', REFUSAL)
  await vip.click()
  await app.expectAt('pages/boss/people-info')
  await Promise.all([page.waitForResponse('**/Recommend.ashx'), app.pressBackKey()])
  await expect(vip).toBeVisible()
  await app.expectSent('Recommend.ashx', { UserID: uid, action: 1, status: 1 })
  expect(app.sent('Recommend.ashx').map(({ status }) => status)).toEqual([0, 1, 1])
})

test("the team lists an agent's shops", async ({ app, page }) => {
  const { uid, level } = await app.signIn(seniorAgent)
  await app.open('pages/boss/people3')
  await app.expectSent('BossIndex.ashx', { UserID: uid, ProID: 3, VIPLevr: level })
  await expect(page.getByRole('listitem').filter({ hasText: shopOwner.name })).toContainText('加盟商')
})

test('of 5,000 orders only those near the view are drawn, and the last can be reached', async ({
  app,
  page,
}) => {
  // Some numbers are long enough to wrap, so not every row is of the usual height.
  const line = (A1: number) => ({ A1, orderid: `第${A1}单${A1 % 7 ? '' : '0'.repeat(40)}`, xiaofei: '10.00' })
  await app.answer('TeamJiang.ashx', rowsReply(Array.from({ length: 5000 }, (_, at) => line(at + 1))))
  await app.open('pages/boss/sale-listall')
  await app.expectSent('TeamJiang.ashx', { DateFw: '', UserID: 0, ProID: '1', action: '' })
  await expect(page.getByText('第1单')).toBeInViewport()

  const last = page.getByText('第5000单')
  await expect(async () => {
    await app.scrollToBottom()
    await expect(last).toBeInViewport({ timeout: 500 })
  }).toPass()
  await expect(page.getByText('第1单')).toHaveCount(0)
  expect(await tableRows(page).count()).toBeLessThan(100)
  await expect(page.getByRole('columnheader', { name: '交易金额' })).toBeInViewport()

  await last.click()
  await app.expectAt('pages/order/order-info', { id: 5000 })
  await expect(last).toHaveCount(0)
  await app.pressBackKey()
  await expect(last).toBeInViewport()
})

test('the sample withdrawal form keeps what was typed for either way of payout', async ({ app, page }) => {
  await app.open('pages/boss/account2')
  await page.getByLabel('输入银行卡号').fill('6222')
  await pick(page, '中国农业银行')
  await page.getByLabel('提现到支付宝').check()
  await expect(page.getByLabel('输入支付宝账号')).toHaveValue('')
  await page.getByLabel('提现到银行卡').check()
  await expect(page.getByLabel('输入银行卡号')).toHaveValue('6222')
  await expect(page.getByRole('button', { name: '中国农业银行' })).toBeVisible()
  await pick(page)
  await expect(page.getByRole('button', { name: '选择银行' })).toBeVisible()
})
