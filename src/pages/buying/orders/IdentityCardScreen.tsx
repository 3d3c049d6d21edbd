import { serverAddress } from '@/api/ApiClient'
import { withQuery } from '@/common/links'
import { EmbeddedPage } from '@/components/EmbeddedPage'
import { defineScreen } from '@/navigation/defineScreen'

/** The server's page does the upload. The app learns the result only by reloading the order. */
export default defineScreen('pages/UpIDcard/UpIDcard', (screen) => {
  const { id = '', wxid = '', dingdanhao = '', orid = '' } = screen.params
  const address = withQuery(serverAddress('/WeiXin/UpLoadIDCard.aspx'), { id, wxid, dingdanhao, orid })
  screen.onTitleButton(screen.back)

  return () => <EmbeddedPage address={address} title="上传身份证" />
})
