/*
 * Checks what a shopper may see and open in the flash sale, the limited group offers and the
 * activity zone. Each test opens a screen by its address, matches the exact request it sends, then
 * reads the buttons, badges and prices shown. The flash sale runs server and page on one fixed
 * moment, so that both agree on the day.
 */
import { demoMembers, demoProducts } from '../../stand-in/seed/demo'
import { expect, test } from '../support/test'

test.describe('on the day of a flash sale', () => {
  const now = new Date('2027-03-05T12:00:00+08:00')
  test.use({ shopOptions: { now: () => now } })

  test('its products open that day only, and those of other days never', async ({ app, page }) => {
    await page.clock.install({ time: now })
    await app.open('pages/activity/activity3', { qgriqi: '2027-03-05' })
    await app.expectSent('XianShi.ashx', { action: '1', UserID: 0, VIPLevr: 1, WeiXinvipjia: 0 })
    const running = page.getByRole('button', { name: /立即\s*抢购/ }).first()
    await running.click()
    await expect(page).toHaveURL(/#\/pages\/proinfo\/proinfo\?id=\d+&qg=1$/)
    await app.pressBackKey()

    for (const [tab, badge] of [
      ['往期团', '昨日拼团'],
      ['预告篇', '明日预告'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click()
      await expect(page.getByText(badge).first()).toBeVisible()
      await expect(page.getByRole('main').getByRole('button')).toHaveCount(0)
    }

    await page.getByRole('tab', { name: '进行中' }).click()
    // Twelve hours and one second after noon is 00:00:01 on 6 March at +08:00, so the sale day
    // ends while its list is still on screen.
    await page.clock.fastForward('12:00:01')
    await running.click()
    await expect(app.toast).toHaveText('当前商品已过了抢购日期，请刷新页面查看！')
    await app.expectAt('pages/activity/activity3')
    // One request in the whole test: the tabs, the return and the late tap all work from the first
    // reply.
    expect(app.sent('XianShi.ashx')).toHaveLength(1)
  })
})

test('a limited product can be opened while any are left', async ({ app, page }) => {
  const { limited, soldOut } = demoProducts
  const card = ({ name }: { name: string }) => page.locator('section', { hasText: name })
  const { uid, level, VIPJia } = await app.signIn(demoMembers.vip)
  await app.open('pages/GroupBuy/GroupBuy', { newsimg: 'static/type-banner.jpg' })
  await app.expectSent('XianShi.ashx', { action: '2', UserID: uid, VIPLevr: level, WeiXinvipjia: VIPJia })

  await expect(card(soldOut)).toContainText('已售罄')
  await expect(card(soldOut).getByRole('button')).toHaveCount(0)
  await expect(card(limited)).toContainText('仅剩30件，售完即止')
  await card(limited).getByRole('button', { name: '我要团' }).click()
  await app.expectAt('pages/proinfo/proinfo', { id: limited.id })
})

test('the activity zone asks on every show, signed out too, and a refusal clears it', async ({
  app,
  page,
}) => {
  await app.open('pages/activity/activity', { newsid: 3 })
  await app.expectSent('Cart.ashx', { mdid: 1, UserID: 0, action: 'CountCart' })
  await app.expectSent('ProInfo.ashx', { mdid: 1, VIPLevr: 0, ProID: 'activity', dingdanid: '3' })
  const card = page.getByRole('link', { name: demoProducts.gold.name })
  await expect(card).toContainText('¥200.00 $42.55')

  await page.getByRole('link', { name: '优品' }).click()
  await app.expectAt('pages/category/category')
  await app.answer('ProInfo.ashx', { ResultStart: 'error' })
  await app.pressBackKey()
  await expect(page.getByRole('heading', { name: '活动专区' })).toBeVisible()
  await expect(card).toBeHidden()
})
