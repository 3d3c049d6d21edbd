/*
 * Shows a news article as an embedded web page, whose address newsPageAddress builds from the
 * route's parameters.
 */
import { newsPageAddress } from '@/api/news'
import { EmbeddedPage } from '@/components/EmbeddedPage'
import { defineScreen } from '@/navigation/defineScreen'

export default defineScreen('pages/article/news-info', (screen) => {
  screen.onTitleButton(screen.back)
  return () => <EmbeddedPage address={newsPageAddress(screen.params)} title="发现好文" />
})
