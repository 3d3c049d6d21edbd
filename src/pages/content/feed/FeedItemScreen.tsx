/*
 * Shows one feed item entirely from its route parameters, without a request of its own. The
 * parameters are unpacked once at setup, and the gallery, product strip, text and share action all
 * draw on the results.
 */
import { LinkedProduct, Pictures } from '@/api/feed'
import { ShareLink } from '@/api/shareLink'
import { uriDecode } from '@/common/escape'
import { uncompileStr } from '@/common/scramble'
import { listOf, parseJson, read } from '@/common/shapes'
import { Page } from '@/components/Page'
import { shareToWeChat } from '@/components/share'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import { ArticleGallery } from '../blocks/ArticleGallery'
import { ArticleHeader } from '../blocks/ArticleHeader'
import { ArticleText } from '../blocks/ArticleText'
import { SHOP_LOGO } from '../blocks/Author'
import { ProductStrip } from '../blocks/ProductStrip'

export default defineScreen('pages/activity/activity2-img', (screen) => {
  // The parameters arrive in different encodings: data and list are URI-encoded JSON, A4 is
  // URI-encoded text, and A8 goes through uncompileStr. Whoever opens this route must encode them
  // to match.
  const { data = '', list = '', A4 = '', A8 = '', A1 = '' } = screen.params
  const pictures = read(Pictures, parseJson(uriDecode(data))).map(({ imgurl }) => imgurl)
  const products = read(listOf(LinkedProduct), parseJson(uriDecode(list)))
  const title = uriDecode(A4)
  const text = uncompileStr(A8)

  // The link is built at the tap, with the member stored at that moment. The first picture stands
  // for the article, or an empty string if there is none.
  const share = () =>
    shareToWeChat({
      link: ShareLink(storedMember(), { page: 'NewsInfo.aspx', query: { ID: A1 } }),
      title,
      summary: title,
      picture: pictures[0] ?? '',
    })

  return () => (
    <Page top={<ArticleHeader avatar={SHOP_LOGO} name="枫禾" onShare={share} />}>
      <ArticleGallery pictures={pictures} ratio={3 / 4} />
      <ProductStrip products={products} startAt={120} />
      <ArticleText title={title} text={text} />
    </Page>
  )
})
