/*
 * Pins down which message the two recipient checks give, and so the order of their rules. Each
 * case spoils a valid recipient in a few fields and expects the first problem, or undefined for
 * none.
 */
import { expect, test } from 'vitest'
import { checkChangedRecipient, checkNewRecipient } from './checks'

const recipient = { Name: '何知夏', Phone: '13800138000', ssx: '1-2-3', dizhi: '枫林路3号' }
const region = ['浙江省', '杭州市', '西湖区']

// Blanks around a name or number are accepted, but not inside a name.
test.each([
  [{ Name: ' 何知夏 ', Phone: ' 19912345678 ' }, undefined],
  [{ Name: '', Phone: '' }, '请输入收件人姓名'],
  [{ Name: ' ' }, '请输入收件人中文姓名'],
  [{ Name: '何 知夏' }, '请输入收件人中文姓名'],
  [{ Name: '何·知夏' }, '请输入收件人中文姓名'],
  [{ Name: 'Summer', Phone: '' }, '请输入收件人中文姓名'],
  [{ Phone: '', dizhi: '' }, '请输入联系电话'],
  [{ Phone: '10800138000' }, '收件人手机号码输入有误'],
  [{ Phone: '1380013800' }, '收件人手机号码输入有误'],
  [{ Phone: '138001380000' }, '收件人手机号码输入有误'],
  [{ Phone: '+8613800138000' }, '收件人手机号码输入有误'],
  [{ dizhi: '' }, '请输入收件地址'],
])('a new recipient with %j: %s', (typed, problem) => {
  expect(checkNewRecipient({ ...recipient, ...typed }, region)).toBe(problem)
})

// Looser than for a new recipient: a Latin name and the number 02 9000 pass here.
test.each([
  [{ Name: 'Summer', Phone: '02 9000' }, undefined],
  [{ Name: '', Phone: '' }, '请输入收件人姓名'],
  [{ Phone: '', ssx: '' }, '请输入收件人手机号码'],
  [{ ssx: '', dizhi: '' }, '请选择地区'],
  [{ dizhi: '' }, '请输入详细地址'],
])('a changed recipient with %j: %s', (typed, problem) => {
  expect(checkChangedRecipient({ ...recipient, ...typed })).toBe(problem)
})
