/*
 * Feeds the city picker a small tree of regions, then confirms one choice and dismisses the picker
 * once, reading both from the probe's log.
 */
import { test } from '../harness/test'

/**
 * Values are upper-cased labels, so the log shows that turns report labels and closing reports
 * values.
 */
const regions = (...labels: string[]) => labels.map((label) => ({ label, value: label.toUpperCase() }))

test('the city picker reports each turn once, and how it was closed', async ({ app, page, probe }) => {
  await app.answer('addresspac.ashx', {
    ResultStart: 'success',
    Province: regions('a', 'b'),
    City: [regions('aa'), regions('ba', 'bb')],
    Area: [[regions('aaa', 'aab')], [regions('baa'), regions('bba', 'bbb')]],
  })
  const tap = (name: string) => page.getByRole('dialog').getByRole('button', { name, exact: true }).click()
  await app.open()
  await probe.expectLog('index load', 'index show')

  await probe.tap('region')
  for (const name of ['b', 'bb', 'bbb', '确定']) await tap(name)
  // Turning a column puts those after it back to their first entry: `b` gives b-ba-baa.
  await probe.expectLog(
    'index change b-ba-baa',
    'index change b-bb-bba',
    'index change b-bb-bbb',
    'index confirm B-BB-BBB',
  )

  await probe.tap('region')
  await page.locator('.van-overlay:visible').click({ position: { x: 20, y: 100 } })
  await probe.expectLog('index cancel AAB')
})
