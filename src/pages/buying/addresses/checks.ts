import type { TypedContact, TypedRecipient } from '@/api/addresses'

// Each check gives the first thing that is wrong with a form, or nothing.

/** Customs match a recipient's name against an identity card. */
const IsChinese = (name: string) => /^[\u4e00-\u9fa5]+$/.test(name.trim())

const IsMobile = (phone: string) => /^1[1-9]\d{9}$/.test(phone.trim())

export function checkNewRecipient({ Name, Phone, dizhi }: TypedRecipient, regionNames: readonly string[]) {
  if (!Name) return '请输入收件人姓名'
  if (!IsChinese(Name)) return '请输入收件人中文姓名'
  if (!Phone) return '请输入联系电话'
  if (!IsMobile(Phone)) return '收件人手机号码输入有误'
  if (regionNames.includes('') || !dizhi) return '请输入收件地址'
}

export function checkChangedRecipient({ Name, Phone, ssx, dizhi }: TypedRecipient) {
  if (!Name) return '请输入收件人姓名'
  if (!Phone) return '请输入收件人手机号码'
  if (!ssx) return '请选择地区'
  if (!dizhi) return '请输入详细地址'
}

export function checkSender({ Name, Phone }: TypedContact) {
  if (!Name) return '请输入寄件人姓名'
  if (!Phone) return '请输入寄件人手机号码'
}
