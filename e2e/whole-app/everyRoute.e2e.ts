/*
 * Drives the app through the prepared visits once for each row of a table of troubles, and fails a
 * row with the list of faults it met. A trouble replaces the stored member, the link's parameters
 * or the server's replies, and its row becomes a test of its own. Within a test, faults from page
 * errors, from intercepted requests and from the page examination flow into one set, each marked
 * with the route then open. A second test walks the same visits and presses the back button.
 */
import type { Route as Exchange } from '@playwright/test'
import type { Route } from '../../src/navigation/routes'
import { expect, test } from '../support/test'
import { intact, isSuccess, MARKUP, RUN, spoilers, type Spoiler } from './spoilers'
import { Tour } from './Tour'
import { NOW, prepareVisits, signedIn, type Params } from './visits'

test.use({ shopOptions: { now: () => NOW } })
test.describe.configure({ timeout: 300_000 })

/** What is amiss. Whatever a row leaves out is in order: a signed-in member, a real link, a sound server. */
interface Trouble {
  /**
   * Builds the whole local store from the visit's member. A row without it gets `signedIn`.
   */
  store?: (member: object) => Record<string, string>
  /**
   * Receives the visit's valid parameters. Visits that have none are skipped for such a row, as
   * nothing in them would change.
   */
  params?: (valid: Params) => Params
  server?: (exchange: Exchange) => Promise<void>
  /** Damages the server's real replies, and what routes carry of them. */
  spoil?: Spoiler
}

/**
 * Puts the same text under several storage keys at once.
 */
const everyKey = (text: string) =>
  Object.fromEntries(
    ['USERS_KEY', 'STATE_KEY', 'Search_KEY', 'launchFlag', 'storage_keyLV'].map((key) => [key, text]),
  )

/**
 * Keeps the names and replaces the values, so with 'constructor' `{ id: 5 }` becomes `{ id:
 * 'constructor' }`.
 */
const everyParam = (value: string) => (valid: Params) =>
  Object.fromEntries(Object.keys(valid).map((name) => [name, value]))

const troubles: Record<string, Trouble> = {
  'nothing amiss': {},
  'nobody signed in': { store: () => ({}) },
  'no parameters': { params: () => ({}) },
  'markup and broken escapes for parameters': {
    params: everyParam(`${MARKUP}%E4%u12%&a=#${'长'.repeat(500)}`),
  },
  'script addresses for parameters': { params: everyParam(`javascript:${RUN}`) },
  'impossible numbers and dates for parameters': { params: everyParam('-1e999-13-32') },
  'inherited names for parameters': { params: everyParam('constructor') },
  'a store that is not JSON': { store: () => everyKey('[{"uid":') },
  'a store of misshapen records': {
    store: () =>
      everyKey(
        JSON.stringify([
          null,
          7,
          { uid: 1001, level: {}, UserName: [], lirunbl: '多', sjrid: {}, prolist: [null] },
        ]),
      ),
  },
  'a server that refuses': {
    server: (exchange) =>
      exchange.fulfill({
        json: { ResultStart: 'error', ResultType: 'error', success: 'false', info: MARKUP },
      }),
  },
  'a server that drops the connection': { server: (exchange) => exchange.abort('connectionreset') },
  'a server that answers 500 with HTML': {
    server: (exchange) => exchange.fulfill({ status: 500, contentType: 'text/html', body: `<h1>${MARKUP}` }),
  },
  ...Object.fromEntries(
    Object.entries(spoilers).map(([name, spoil]) => [`successes with ${name}`, { spoil }]),
  ),
}

/** These have no content of their own: all that they show comes from the server or the address. */
const mayBeBlank: Route[] = ['pages/pay/paycz/paycz', 'pages/boss/people3']

/** Runs in the page. */
function examine() {
  // Playwright sends this function to the page as source, so it can use nothing from this module,
  // and what it returns must survive serialising.
  const main = document.querySelector('main')
  const attributes = [...document.body.querySelectorAll('*')].flatMap((element) => [...element.attributes])
  // innerText holds neither typed values nor attributes, so these are added. They are joined by
  // line breaks, which `.` does not match, so an excerpt of junk stays within one line of text.
  const readable = [
    document.title,
    document.body.innerText,
    ...[...document.querySelectorAll<HTMLInputElement>('input, textarea')].map(({ value }) => value),
    ...attributes
      .filter(({ name }) => /^(alt|aria-label|placeholder|style)$/.test(name))
      .map(({ value }) => value),
  ]
  return {
    junk:
      readable.join('\n').match(/.{0,20}(undefined|null|NaN|Infinity|Invalid Date|\[object ).{0,20}/g) ?? [],
    liveMarkup: [
      ...document.querySelectorAll(
        '#app :is(script, [onerror], [href^="javascript:"], iframe[src^="javascript:"])',
      ),
    ].map(({ localName }) => `<${localName}>`),
    blank: !main?.innerText.trim() && !main?.querySelector('img, iframe, video, input'),
    loading: document.querySelector('[role=progressbar]:not([aria-valuenow]), [class*=spinner]') !== null,
  }
}

for (const [name, trouble] of Object.entries(troubles)) {
  test(`every route holds with ${name}`, async ({ app, page }) => {
    const { store = signedIn, params, server, spoil } = trouble
    const visits = await prepareVisits(app, spoil ?? intact)
    const tour = await Tour.start(page, app)

    // Set up only after the visits are prepared, since their preparation needs sound answers from
    // the shop.
    if (server) await page.route('**/*.ashx', server)
    if (spoil) {
      await page.route('**/*.ashx', async (exchange) => {
        const response = await exchange.fetch()
        await exchange.fulfill({ json: spoil(await response.json()) })
      })
    }

    // A set, because one screen is examined repeatedly and would otherwise repeat its faults.
    const faults = new Set<string>()
    let current = ''
    const report = (fault: string) => faults.add(`${current}: ${fault}`)
    page.on('pageerror', ({ message }) => report(`throws ${message}`))

    // True for the empty row alone, as any other row has at least one key.
    const allIsWell = Object.keys(trouble).length === 0
    // A refused request would leave its screen empty, and the other rows with nothing to damage.
    if (allIsWell) {
      // Only looks at the reply, then passes it on unchanged.
      await page.route('**/*.ashx', async (exchange) => {
        const response = await exchange.fetch()
        if (!isSuccess(await response.json())) report(`is refused by ${response.url()}`)
        await exchange.fulfill({ response })
      })
    }

    for (const { route, params: valid, member } of visits) {
      if (params && !Object.keys(valid).length) continue
      current = route
      await tour.open(route, params?.(valid) ?? valid, store(member))
      // Junk and live markup count at any moment the tour looks. Blankness and loading are judged
      // only after it has settled, because a screen may pass through both on its way.
      await tour.settle(async () => {
        const { junk, liveMarkup } = await page.evaluate(examine)
        for (const text of junk) report(`shows "${text}"`)
        for (const element of liveMarkup) report(`holds ${element}`)
      })
      const { blank, loading } = await page.evaluate(examine)
      if (loading) report('keeps loading')
      if (blank && (allIsWell || !mayBeBlank.includes(route))) report('is blank')
    }
    // Comparing with an empty list prints all the faults of all routes in one failure.
    expect([...faults]).toEqual([])
  })
}

// The frame works the standard arrow itself, but a listed button is dead until its screen takes it up.
test('every back button of a title bar leads away', async ({ app, page }) => {
  const visits = await prepareVisits(app, intact)
  const tour = await Tour.start(page, app)

  for (const { route, params, member } of visits) {
    await tour.open(route, params, signedIn(member))
    await tour.settle()
    // A screen without a visible title bar button has nothing to press.
    if (!(await app.titleBarBack.isVisible())) continue
    await app.expectAt(route)
    await app.titleBarBack.click()
    // The ending `(\?|$)` keeps a longer route apart: arriving at pages/my/my2 counts as having
    // left pages/my/my. The soft check lets the remaining routes be tried after a failure.
    await expect.soft(page, route).not.toHaveURL(new RegExp(`#/${route}(\\?|$)`))
  }
})
