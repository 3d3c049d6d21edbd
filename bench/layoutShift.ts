import { PRODUCT_LINK, scrollDown, type Phone } from './phone'

/**
 * Holds a screen's pictures back until its texts stand, so that any shift from then on is the pictures'
 * doing. Then lets them in, and scrolls to the end for those that load as they near the screen.
 */
export async function measureLayoutShift({ page, idle }: Phone, url: string) {
  let letPicturesIn = () => {}
  const gate = new Promise<void>((resolve) => (letPicturesIn = resolve))
  await page.route('**', async (route) => {
    if (route.request().resourceType() === 'image') await gate
    await route.continue()
  })
  const shiftSoFar = () => page.evaluate(() => window.probe.layoutShift)

  await page.goto(url, { waitUntil: 'commit' })
  // Home's floors and the product's recommendations are the last of their texts.
  await page.locator(PRODUCT_LINK).first().waitFor({ state: 'attached' })
  await page.waitForTimeout(1000)
  const fromTexts = await shiftSoFar()

  letPicturesIn()
  await idle()
  const height = await page.locator('main').evaluate((main) => main.scrollHeight)
  await scrollDown(page, { seconds: height / 2000, pixelsPerSecond: 2000 })
  await idle()
  return (await shiftSoFar()) - fromTexts
}
