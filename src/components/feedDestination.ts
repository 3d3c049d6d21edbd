import type { ArticleHit, FeedItem } from '@/api/feed'
import { uriEncode } from '@/common/escape'
import type { Destination } from '@/navigation/routes'

/** Where an article's cover leads. Neither screen asks the server, so the route carries all that it shows. */
export function feedDestination({ A1, A4, A8, A9, A11, ResultInfo }: FeedItem | ArticleHit): Destination {
  if (A11) return ['pages/activity/activity2-video', { A11 }]
  return [
    'pages/activity/activity2-img',
    {
      data: uriEncode(JSON.stringify(A9)),
      A8,
      A4: uriEncode(A4),
      list: uriEncode(JSON.stringify(ResultInfo)),
      A1,
    },
  ]
}
