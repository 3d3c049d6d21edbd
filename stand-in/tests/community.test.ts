/*
 * Checks the community posts over HTTP: paging, publishing with pictures, and likes. A new post
 * takes two requests, first its text and then a picture sent under the returned id, and another
 * member can open it only after the second.
 */
import { expect } from 'vitest'
import { compileStr } from '../../src/common/scramble'
import { demoMembers } from '../seed/demo'
import { form, only, test } from './fixture'

const { newcomer, vip } = demoMembers
const listOf = (tab: number, content = '', type = 0) => ({ action: '', status: 1, ProID: tab, content, type })

test.for([0, 1, 2])(
  'tab %i pages by the seen-list, and a first page starts afresh',
  async (tab, { shop }) => {
    const ids = async (seen: unknown[], type = 0) =>
      (
        await shop.rows({ id: 0 }, 'ZhongCao', listOf(tab, seen.map((id) => `${String(id)},`).join(''), type))
      ).map((post) => post.ID)
    // The ids already shown go back as a comma-ended list, so the second page must share none with
    // the first. With type 1 the list is ignored and the first page returns.
    const first = await ids([])
    const second = await ids(first)
    expect(second).not.toEqual([])
    expect(second.filter((id) => first.includes(id))).toEqual([])
    expect(await ids(first, 1)).toEqual(first)
  },
)

test('a post is published, and earns its points once, when a real picture has arrived', async ({ shop }) => {
  const content = compileStr('好用😀\n<script>alert(1)</script>')
  const { Info } = await shop.as(newcomer, 'AddZhongCao', {
    type: '1',
    ProID: '101,',
    content,
    titile: '',
    action: '',
  })
  const upload = async (file: Blob) =>
    (await shop.get('/WAPPAPI/ZhongCaoImg.ashx', form({ id: String(Info), file }))).status

  // Neither upload publishes the post: an SVG is turned down as a picture, and 11 MiB is too
  // large.
  expect(await upload(new Blob(['<svg xmlns="http://www.w3.org/2000/svg" width="9" height="9"/>']))).toBe(400)
  expect(await upload(new Blob([new Uint8Array(11 * 1024 * 1024)]))).toBe(413)
  expect(await shop.as(vip, 'ZhongCao', { action: '1', ProID: Info })).toMatchObject({ ResultStart: 'fail' })

  // The file name points outside its folder and ends in .html; the stored name checked below has
  // only hex digits and hyphens before .jpg.
  const picture = new File([await (await shop.get('/WeiXin/images/logo.png')).blob()], '../../evil.html')
  expect([await upload(picture), await upload(picture)]).toEqual([200, 200])
  const post = only(await shop.rows(vip, 'ZhongCao', listOf(1)))
  expect(post).toMatchObject({ ID: Info, InfoContent: content, proid: 101, imglist: { length: 2 } })
  expect(post.InfoImg).toMatch(/\/uploads\/[\da-f-]+\.jpg$/)
  expect((await fetch(String(post.InfoImg))).headers.get('Content-Type')).toBe('image/jpeg')
  // Two pictures were accepted, but the points are given for the post, not for each picture.
  expect((await shop.profile(newcomer)).jifen).toBe(10)
  expect(await (await shop.get(`/WeiXin/Article-info.aspx?ID=${String(Info)}`)).text()).toContain(
    '&lt;script&gt;',
  )

  // Nobody can add to a post that was written long ago.
  expect((await shop.get('/WAPPAPI/ZhongCaoImg.ashx', form({ id: '1', file: picture }))).status).toBe(400)
})

test('a like counts once and can be taken back', async ({ shop }) => {
  const top = async () => only(await shop.rows(vip, 'ZhongCao', listOf(0)))
  const post = await top()
  for (const type of [0, 0]) await shop.as(vip, 'dianzan', { type, ProID: post.ID })
  expect(await top()).toMatchObject({ dianzan: Number(post.dianzan) + 1, userdianzan: 1 })
  await shop.as(vip, 'dianzan', { type: 1, ProID: post.ID })
  // Comparing the whole post shows that both the count and the member's own mark are restored.
  expect(await top()).toEqual(post)
})
