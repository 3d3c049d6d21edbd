import type { Page } from '@playwright/test'
import { demoMembers } from '../../stand-in/seed/demo'
import { button } from '../support/locators'
import { expect, test } from '../support/test'

const { ordinary, newcomer } = demoMembers

const field = (page: Page, name: string) => page.getByRole('textbox', { name })
const card = (page: Page, name: string) => page.getByRole('listitem').filter({ hasText: name })
const picker = (page: Page) => page.getByRole('dialog', { name: '选择地区' })

const NO_SENDER = { jjrid: 0, ltlJjr: '' }
const SENDER = { jjrid: 77, ltlJjr: '老周 , 0255500100' }

test('a newcomer adds a recipient with the city picker, once, and chooses her', async ({ app, page }) => {
  const { mdid, uid, level } = await app.signIn(newcomer)
  await app.open('pages/address/address-select')
  await app.expectSent('address.ashx', { mdid, SjrID: '', UserID: uid, action: 'sjrlist' })
  await button(page, '新增收件人').click()
  await app.expectAt('pages/address/address-add', {})

  await field(page, '姓名:').fill(' 何知夏')
  await field(page, '电话:').fill('13900001234')
  await field(page, '填写详细地址').fill('枫林路3#楼')
  await button(page, '确认新增').click()
  await expect(app.toast).toHaveText('请输入收件地址')

  await button(page, '选择省、市、区').click()
  for (const name of ['河北省', '唐山市', '路北区', '确定'])
    await picker(page).getByRole('button', { name }).click()
  await expect(button(page, '河北省 唐山市 路北区')).toBeVisible()

  const release = await app.hold('address.ashx', { action: 'sjrAdd' })
  await button(page, '确认新增').dblclick()
  await release()
  await expect(app.toast).toHaveText('新增成功')
  await app.expectSent('address.ashx', {
    mdid,
    UserID: uid,
    action: 'sjrAdd',
    Name: ' 何知夏',
    Phone: '13900001234',
    ssx: '130000-130200-130203',
    dizhi: '枫林路3#楼',
    VIPLevr: level,
  })

  await button(page, /何知夏/).click()
  expect(app.sent('address.ashx', { action: 'sjrAdd' })).toHaveLength(1)
  await app.expectAt('pages/index/index')
  expect(await app.stored('STATE_KEY')).toEqual([
    {
      ...NO_SENDER,
      sjrid: expect.any(Number),
      ltlSjr: '何知夏 , 13900001234',
      ltlSjrdz: '河北省唐山市路北区枫林路3#楼',
    },
  ])
})

test('the city picker starts afresh at each opening, and the back key closes only it', async ({
  app,
  page,
}) => {
  const turnTo = (name: string) => picker(page).getByRole('button', { name, exact: true }).click()
  await app.open('pages/address/address-add')
  const region = page.locator('[aria-haspopup=dialog]')

  const reconnect = await app.dropConnection('addresspac.ashx')
  await Promise.all([page.waitForEvent('requestfailed'), region.click()])
  await expect(picker(page)).toBeHidden()
  reconnect()

  await region.click()
  await turnTo('河北省')
  await app.pressBackKey()
  await expect(picker(page)).toBeHidden()
  await app.expectAt('pages/address/address-add')
  await expect(region).toHaveText('选择省、市、区')

  await region.click()
  await turnTo('确定')
  await expect(region).toHaveText('北京市 北京市 西城区')

  await region.click()
  for (const name of ['河北省', '唐山市', '路北区', '山西省', '确定']) await turnTo(name)
  await expect(region).toHaveText('山西省 太原市 小店区')
  expect(app.sent('addresspac.ashx')).toEqual([{}, {}, {}, {}])
})

test('the stored choice follows its recipient through a change and a deletion, and no other', async ({
  app,
  page,
}) => {
  const { mdid, uid, level } = await app.signIn(ordinary)
  await app.store('STATE_KEY', [SENDER])
  await app.open('pages/address/address-select')
  await button(page, /江月华/).click()
  const [chosen] = (await app.stored('STATE_KEY')) as [{ sjrid: number }]
  expect(chosen).toMatchObject(SENDER)

  async function change(name: string, street: string) {
    await card(page, name).getByRole('button', { name: '编辑' }).click()
    await expect(field(page, '姓名:')).toHaveValue(name)
    await field(page, '电话:').fill('021 5550')
    await field(page, '填写详细地址').fill(street)
    await button(page, '确认修改').click()
    await expect(card(page, name)).toContainText(street)
  }

  async function remove(name: string) {
    await card(page, name).getByRole('button', { name: '删除' }).click()
    await app.answerDialog('确定')
    await expect(card(page, name)).toBeHidden()
  }

  await app.open('pages/address/address')
  await change(ordinary.name, '别处1号')
  await remove(ordinary.name)
  expect(await app.stored('STATE_KEY')).toEqual([chosen])

  await change('江月华', '新居2号')
  await app.expectSent('address.ashx', {
    mdid,
    UserID: uid,
    action: 'updatesjr',
    Name: '江月华',
    Phone: '021 5550',
    ssx: '310000-310100-310104',
    dizhi: '新居2号',
    SjrID: String(chosen.sjrid),
    VIPLevr: level,
  })
  expect(await app.stored('STATE_KEY')).toEqual([
    { ...chosen, ltlSjr: '江月华 , 021 5550', ltlSjrdz: '上海市上海市徐汇区新居2号' },
  ])

  await remove('江月华')
  await app.expectSent('address.ashx', { mdid, SjrID: chosen.sjrid, UserID: uid, action: 'delsjr' })
  expect(await app.stored('STATE_KEY')).toBeNull()
})

test('a refused change says why, leaves the stored choice, and can be tried again', async ({ app, page }) => {
  const Data = [{ A1: 5, A3: '江月华', A4: '1', A5: '1', A6: '2', A7: '3', A8: '新居2号' }]
  const choice = { ...NO_SENDER, sjrid: 5, ltlSjr: '江月华 , 1', ltlSjrdz: '旧居1号' }
  await app.store('STATE_KEY', [choice])
  await app.answer('address.ashx', { ResultType: 'success', ResultData: { Data } }, { SjrID: '5' })
  await app.answer('address.ashx', { ResultType: 'error', Info: '地址不在配送范围' }, { action: 'updatesjr' })
  await app.open('pages/address/address-add', { id: 5 })
  await expect(field(page, '姓名:')).toHaveValue('江月华')

  await button(page, '确认修改').click()
  await expect(app.toast).toHaveText('地址不在配送范围')
  expect(await app.stored('STATE_KEY')).toEqual([choice])
  await button(page, '确认修改').click()
  await expect.poll(() => app.sent('address.ashx', { action: 'updatesjr', VIPLevr: 0 })).toHaveLength(2)
})

test('a sender is added, chosen beside the stored recipient, and changed', async ({ app, page }) => {
  const { mdid, uid, level } = await app.signIn(newcomer)
  const recipient = { sjrid: 5, ltlSjr: '江月华 , 1', ltlSjrdz: '旧居1号' }
  await app.store('STATE_KEY', [{ ...NO_SENDER, ...recipient }])
  await app.open('pages/address/address-select2')
  await app.expectSent('address.ashx', { mdid, JjrID: '', UserID: uid, action: 'jjrlist' })
  await button(page, '新增寄件人').click()
  await app.expectAt('pages/address/address-add2', { jjrid: 0 })

  for (const [name, prompt, typed] of [
    ['姓名:', '请输入寄件人姓名', 'Summer'],
    ['电话:', '请输入寄件人手机号码', '0255500100'],
  ] as const) {
    await button(page, '确认新增').click()
    await expect(app.toast).toHaveText(prompt)
    await field(page, name).fill(typed)
  }
  await button(page, '确认新增').click()
  const sender = { Name: 'Summer', Phone: '0255500100', VIPLevr: level }
  await app.expectSent('address.ashx', { mdid, UserID: uid, action: 'jjrAdd', ...sender })

  await button(page, '选择Summer').click()
  const [choice] = (await app.stored('STATE_KEY')) as [{ jjrid: number }]
  expect(choice).toMatchObject({ ...recipient, ltlJjr: 'Summer , 0255500100' })

  await app.open('pages/address/address-add2', { jjrid: choice.jjrid, Name: 'Summer', Phone: ' 0255500100' })
  await button(page, '确认修改').click()
  await expect(app.toast).toHaveText('修改成功')
  const JjrID = String(choice.jjrid)
  await app.expectSent('address.ashx', { mdid, UserID: uid, JjrID, action: 'jjrupdate', ...sender })
})
