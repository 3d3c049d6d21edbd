import { scrollDown, type Phone } from './phone'

const rows = <Row>(count: number, row: (number: number) => Row) =>
  Array.from({ length: count }, (_, index) => row(index + 1))

export const report = {
  route: 'pages/boss/sale-listall',
  handler: 'TeamJiang.ashx',
  firstRow: '第1单',
  // To its very end, far faster than a finger could.
  pace: { seconds: 10, pixelsPerSecond: 30_000 },
  reply: {
    ResultStart: 'success',
    ResultInfo: rows(5000, (A1) => ({ A1, orderid: `第${A1}单`, xiaofei: '128.00' })),
  },
}

export const search = {
  route: 'pages/search/search?action=营养',
  handler: 'search.ashx',
  firstRow: '营养品1号',
  // Its hits come ten at a time, each ten after the last one's pictures, so the end is minutes away.
  pace: { seconds: 15, pixelsPerSecond: 4000 },
  reply: {
    ResultStart: 'success',
    count: 2000,
    ResultInfo: rows(2000, (ProID) => ({
      ProID,
      ProName: `营养品${ProID}号`,
      Img: `static/logo.png?hit=${ProID}`,
      Price: '128.00',
      qg: 0,
    })),
  },
}

/** Opens the list from an idle home screen, scrolls down it and jumps back to its top. */
export async function measureLongestTask(
  { page, idle }: Phone,
  url: string,
  list: typeof report | typeof search,
) {
  await page.route(`**/${list.handler}`, (route) => route.fulfill({ json: list.reply }))
  await page.goto(url)
  await idle()

  await page.evaluate((route) => {
    window.probe.longestTask = 0
    location.hash = `/${route}`
  }, list.route)
  await idle()
  await scrollDown(page, list.pace)
  await page.evaluate(() => document.querySelector('main')?.scrollTo({ top: 0 }))
  await idle()
  const longestTask = await page.evaluate(() => window.probe.longestTask)
  // Only now, since the driver's search would count as a task of the page.
  await page.getByText(list.firstRow).waitFor()
  return longestTask
}
