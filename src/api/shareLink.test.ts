/*
 * Pins the exact text of share links, with and without a target page.
 */
import { expect, test } from 'vitest'
import { applySettings, type Settings } from '@/common/settings'
import { ShareLink } from './shareLink'

// Set before any case builds a link, since each expected address starts with this base.
applySettings({ ApiBaseUrl: 'https://shop.example' } as Settings)

// The last case escapes &, #, % and +, but leaves the space, = and 文 alone.
test.each([
  [undefined, ''],
  [{ page: 'ProInfo.aspx', query: { proid: 12 } }, 'https://shop.example/WeiXin/ProInfo.aspx&proid=12'],
  [
    { page: 'NewsInfo.aspx', query: { ID: '1&uid=9#%+ =?文' } },
    'https://shop.example/WeiXin/NewsInfo.aspx&ID=1%26uid=9%23%25%2B =?文',
  ],
] as const)('a link to %j', (target, ending) => {
  expect(ShareLink({ mdid: 3, uid: '7' }, target)).toBe(
    `https://shop.example/weixin/Enterprise.aspx?mid=3&uid=7&url=${ending}`,
  )
})
