/*
 * Tests of the two application forms, for city or provincial agents and for a physical store. Both
 * go through the same contact fields, filled in by a shared helper that submits before each one to
 * see which is asked for next. Pickers are then used for level and region, and the test ends on
 * the request that was sent or on the refusal shown. The order of the steps is part of what is
 * tested, so fields cannot be filled in another order.
 */
import type { Page } from '@playwright/test'
import { demoMembers } from '../../stand-in/seed/demo'
import type { AppDriver } from '../support/AppDriver'
import { exactButton } from '../support/locators'
import { expect, test } from '../support/test'
import { AGENT_RULES } from './support'

const ALREADY_CITY_AGENT = '你已经是市级代理商，不可再次申请！'

async function expectRefusal(app: AppDriver, page: Page, toast: string) {
  await exactButton(page, '提交申请').click()
  await expect(app.toast).toHaveText(toast)
}

/** The form asks for its contact fields in an order of its own. */
async function fillInContact(app: AppDriver, page: Page) {
  // Each round submits first and fills in afterwards, so every toast must name the first field
  // still missing. The single space given as 微信号 counts as filled in, since the next round already
  // asks for the phone number.
  for (const [toast, label, text] of [
    ['请填写姓名', '姓名', ' 小满 '],
    ['请填写微信号', '微信号', ' '],
    ['请填写联系电话', '联系电话', '1380013800013800138000'],
    ['请填写邮箱', '电子邮箱', 'man@example.com'],
  ] as const) {
    await expectRefusal(app, page, toast)
    await page.getByLabel(label).fill(text)
  }
}
/**
 * What the form sends for the texts above: spaces are kept as typed, and the 22 digits of the
 * phone number are cut to 20.
 */
const contact = { Name: ' 小满 ', weixinhao: ' ', Phone: '13800138000138001380', email: 'man@example.com' }

/**
 * `row` must match what the row shows at the moment, which changes once something is chosen. With
 * no entries, the picker is confirmed as it stands.
 */
async function pick(page: Page, row: RegExp, ...entries: string[]) {
  await page.getByRole('button', { name: row }).click()
  const picker = page.getByRole('dialog')
  for (const name of entries) await picker.getByRole('button', { name, exact: true }).click()
  await picker.getByRole('button', { name: '确定' }).click()
}

async function expectNumber(app: AppDriver, page: Page) {
  await app.expectAt('pages/boss/about4_1')
  await expect(page.getByRole('main')).toContainText(/您的申请编号S\d+/)
}

test('a city agent can apply for the province, but not for the city again', async ({ app, page }) => {
  const { uid: UserID } = await app.signIn(demoMembers.cityAgent)
  await app.open(AGENT_RULES)
  await exactButton(page, '申请成为市级/省级代理商').click()
  await pick(page, /选择代理等级/, '市级代理商')
  await expect(app.toast).toHaveText(ALREADY_CITY_AGENT)
  // The same toast is expected again after submitting. Without waiting for the first to go, the
  // next check could pass on the old one.
  await expect(app.toast).toBeHidden()
  await expectRefusal(app, page, ALREADY_CITY_AGENT)

  // Choosing the placeholder entry takes the level back, so the form must ask for it again.
  await pick(page, /市级代理商/, '选择代理等级')
  await fillInContact(app, page)
  await expectRefusal(app, page, '请选择代理等级')
  await pick(page, /选择代理等级/, '省级代理商')
  await expectRefusal(app, page, '请选择省份')
  await pick(page, /省份/, '河北省', '唐山市')
  await page.getByLabel('您想对我们说的话').fill('盼回复')
  // None of the refusals so far may have reached the server.
  expect(app.sent('AddDaiLi.ashx')).toEqual([])

  await exactButton(page, '提交申请').click()
  await expectNumber(app, page)
  const rest = { VIPLevr: 5, sheng: '河北省', city: '唐山市', content: '盼回复', type: '0' }
  await app.expectSent('AddDaiLi.ashx', { UserID, ...contact, ...rest })
})

test('a visitor’s application goes out, and stays as filled when refused', async ({ app, page }) => {
  await app.open('pages/boss/about4')
  await fillInContact(app, page)
  await pick(page, /选择代理等级/, '市级代理商')
  // Nothing is chosen before confirming, so the picker's starting entry applies: 北京市 as both
  // province and city.
  await pick(page, /省份/)
  await expectRefusal(app, page, '请先登录')
  const rest = { VIPLevr: 4, sheng: '北京市', city: '北京市', content: '', type: '0' }
  // This refusal comes after the request has gone out, unlike those for missing fields.
  await app.expectSent('AddDaiLi.ashx', { UserID: '0', ...contact, ...rest })
  await expect(page.getByLabel('姓名')).toHaveValue(' 小满 ')

  // The reply has both `Info` and `info`; the toast must show the lower-case one.
  await app.answer('AddDaiLi.ashx', { ResultType: 'error', Info: 0, info: '本市名额已满' })
  await expectRefusal(app, page, '本市名额已满')
})

test('a shop owner applies for a physical store', async ({ app, page }) => {
  const { uid: UserID } = await app.signIn(demoMembers.shopOwner)
  await app.open('pages/boss/about_3')
  await exactButton(page, '申请加盟实体店').click()
  await fillInContact(app, page)
  await expectRefusal(app, page, '请填写职业')
  await page.getByLabel('职业').fill('药师')

  await page.getByRole('button', { name: /省份/ }).click()
  await expect(page.getByRole('dialog')).toBeVisible()
  // Closing the picker with the back key must choose nothing, which is why the province is still
  // asked for.
  await app.pressBackKey()
  await expectRefusal(app, page, '请选择省份')
  // With just the province chosen, the city sent is 石家庄市.
  await pick(page, /省份/, '河北省')
  await expectRefusal(app, page, '请填写加盟ID')
  await page.getByLabel('网络加盟店ID').fill('MW880002')
  await page.getByLabel('您是如何知道').fill('朋友介绍')
  await page.getByLabel('您认识Maplewell的时间').fill('去年')

  await exactButton(page, '提交申请').click()
  await expectNumber(app, page)
  await app.expectSent('AddDaiLi.ashx', {
    UserID,
    ...contact,
    zhiye: '药师',
    VIPLevr: 5,
    sheng: '河北省',
    city: '石家庄市',
    action: '朋友介绍',
    xinxi: '去年',
    content: '',
    type: '2',
    jiamengid: 'MW880002',
  })
})
