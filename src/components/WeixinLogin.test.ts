/*
 * Runs `WeixinLogin` against a fake device, whose storage is a map and whose `fetch` records what
 * is sent, and under a fake clock. `start` sets all this up and begins the sign-in; the tests then
 * move the clock, await `finished`, and check the stored member, the indicator and the navigation.
 */
import { afterEach, beforeEach, expect, test, vi } from 'vitest'
import { sleep } from '@/common/async'
import { failed, succeeded } from '@/common/result'
import { applySettings, type Settings } from '@/common/settings'
import { installDevice, type Device, type WeChat } from '@/device'
import { getUsers } from '@/store/StoreModule'
import { loadingText } from './feedback'
import { WeixinLogin } from './WeixinLogin'

const person = { nickName: '小枫', avatarUrl: 'http://wx.test/a?b=http://c', openId: 'o', unionId: 'u' }
const accepted = {
  ResultStart: 'success',
  userid: 7,
  username: '枫',
  usercard: '880007',
  level: '1',
  mdid: 2,
}

/**
 * `weChat` replaces single steps of a sign-in that otherwise succeeds at once.
 */
function start(weChat: Partial<WeChat>, reply: object = accepted) {
  const stored = new Map<string, string>()
  const sent: unknown[] = []
  const screen = { open: vi.fn(), replace: vi.fn() }
  applySettings({ ApiBaseUrl: 'https://shop.test' } as Settings)
  installDevice({
    storage: {
      getItem: (key) => stored.get(key) ?? null,
      setItem: (key, text) => void stored.set(key, text),
      removeItem: (key) => void stored.delete(key),
    },
    fetch(_, init) {
      sent.push(init?.body)
      return Promise.resolve(Response.json(reply))
    },
    weChat: {
      signInCode: () => Promise.resolve(succeeded('code')),
      profile: () => Promise.resolve(succeeded(person)),
      ...weChat,
    },
  } as Device)
  // The promise is handed back inside an object and not awaited, so a test can move the clock
  // while the sign-in is still waiting.
  return { sent, screen, finished: WeixinLogin(screen) }
}

// The fake clock has to be in place before `start`, because the sign-in's wait begins there.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

// The second and the profile run side by side, so the longer one decides: a profile taking 2500 ms
// sends at 2500, not at 3500.
test.each([
  { profileTakes: 10, sendsAt: 1000 },
  { profileTakes: 2500, sendsAt: 2500 },
])('it waits for both the second and the profile: %o', async ({ profileTakes, sendsAt }) => {
  const { sent, screen, finished } = start({
    profile: () => sleep(profileTakes).then(() => succeeded(person)),
  })
  // One millisecond early, the indicator shows and nothing has been sent.
  await vi.advanceTimersByTimeAsync(sendsAt - 1)
  expect([loadingText.value, sent]).toEqual(['登录中...', []])

  await vi.advanceTimersByTimeAsync(1)
  await finished
  expect(sent).toEqual([
    '{"code":"code","nickName":"小枫","img":"https://wx.test/a?b=http://c","openid":"o","unionId":"u"}',
  ])
  expect(getUsers()).toEqual([
    {
      loginid: '880007',
      mdid: 2,
      uid: 7,
      uname: '枫',
      level: '1',
      UserName: '小枫',
      avatarUrl: 'https://wx.test/a?b=http://c',
    },
  ])
  expect(loadingText.value).toBeUndefined()
  expect(screen.replace).toHaveBeenCalledExactlyOnceWith('pages/my/my')
})

const refuse = () => Promise.resolve(failed('refused'))

// The last column lists the expected `open` calls. A failure on WeChat's side leads to the sign-in
// screen; a reply from the server that signs nobody in opens nothing.
test.each([
  ['no code', { signInCode: refuse }, accepted, [['pages/login/login']]],
  ['no profile', { profile: refuse }, accepted, [['pages/login/login']]],
  ['a refusal', {}, { ResultStart: 'error' }, []],
  ['a success that names nobody', {}, { ResultStart: 'success' }, []],
])('%s signs nobody in and leaves no indicator', async (_, weChat, reply, opened) => {
  const { screen, finished } = start(weChat, reply)
  await vi.advanceTimersByTimeAsync(1000)
  await finished
  expect([getUsers(), loadingText.value]).toEqual([[], undefined])
  expect(screen.open.mock.calls).toEqual(opened)
  expect(screen.replace).not.toHaveBeenCalled()
})
