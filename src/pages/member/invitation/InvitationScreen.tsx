/*
 * Shows the poster with which a member recommends the shop, and shares it to WeChat. The member is
 * read from the store once, at setup; the uid goes into the shared link, while the name and avatar
 * appear on the poster.
 */
import IconAndroid from '~icons/mingcute/android-2-fill'
import IconApple from '~icons/mingcute/apple-fill'
import { serverAddress } from '@/api/ApiClient'
import { ShareLink } from '@/api/shareLink'
import { Button } from '@/components/Button'
import { Card } from '@/components/Card'
import { Page } from '@/components/Page'
import { Avatar, Picture } from '@/components/Picture'
import { PledgeRow } from '@/components/PledgeRow'
import { shareToWeChat } from '@/components/share'
import { defineScreen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import css from './InvitationScreen.module.css'

export default defineScreen('pages/share/share', (screen) => {
  const { uid, uname, avatarUrl } = storedMember()

  // The link is built at the moment of sharing and carries the member's uid. The picture is given
  // as an address on the server, unlike the poster's own image, which is a local static file.
  const share = () =>
    shareToWeChat({
      link: ShareLink({ mdid: 1, uid }, { page: 'wxshare.aspx', query: { proid: '' } }),
      title: 'Maplewell枫禾商城',
      summary: '澳大利亚专业保健品与健康食品连锁店',
      picture: serverAddress('/WeiXin/images/logo.png'),
    })

  // The title bar reports which button was pressed: 0 goes back, and another index shares.
  screen.onTitleButton((index) => (index === 0 ? screen.back() : share()))

  // The avatar is tested through `Boolean` because Vue draws a bare 0 as text but draws nothing
  // for false.
  return () => (
    <Page>
      <div class={css.poster}>
        <Picture src="static/share-top-img.jpg" ratio={3 / 4} eager />
        <div class={css.words}>
          <p class={css.member}>
            {Boolean(avatarUrl) && <Avatar src={avatarUrl} size={44} />}
            <span class="oneLine">{uname}</span>
          </p>
          <p>向你推荐我正在使用的</p>
          <h2>
            Maplewell
            <br />
            枫禾商城
          </h2>
          <p>{['更健康', '更省钱', '正品保障'].join('\u00a0|\u00a0')}</p>
          <div class={css.downloads}>
            <Button look="gold">
              <IconApple />
              iPhone版下载
            </Button>
            <Button look="gold">
              <IconAndroid />
              Android版下载
            </Button>
          </div>
        </div>
      </div>
      <Card>
        <PledgeRow labelsOnly />
      </Card>
      <footer class={css.notice}>本活动最终解释权归Maplewell枫禾所有</footer>
    </Page>
  )
})
