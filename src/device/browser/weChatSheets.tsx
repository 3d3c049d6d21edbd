/*
 * Draws the two sheets that the browser's WeChat functions need, one to allow a sign-in and one to
 * copy a link. Both are laid over the app by `showOverlay`, and their promises settle when the
 * sheet closes.
 */
import { ref, type SetupContext } from 'vue'
import { copyText } from './clipboard'
import { showOverlay } from './overlay'
import css from './overlays.module.css'

const Sheet = (props: { title: string }, { slots }: SetupContext) => (
  <div class={css.mask}>
    <div class={css.sheet} role="dialog" aria-modal="true" aria-label={props.title}>
      <h2>{props.title}</h2>
      {slots.default?.()}
    </div>
  </div>
)

/**
 * The back key answers false, the same as the refusing button.
 */
export const askToSignIn = () =>
  showOverlay(false, (close) => () => (
    <Sheet title="模拟微信登录">
      <p>这是演示用的模拟登录，不会连接微信，也不会读取您的微信资料。</p>
      <div class={css.actions}>
        <button onClick={() => close(false)}>拒绝</button>
        <button class={css.main} onClick={() => close(true)}>
          允许
        </button>
      </div>
    </Sheet>
  ))

/**
 * Copying does not close the sheet. The hint tells the outcome, and after a failure the link can
 * still be selected in the text area.
 */
export const showLinkToCopy = (title: string, link: string) =>
  showOverlay(undefined, (close) => {
    const hint = ref('复制链接，粘贴给微信好友')

    async function copy() {
      hint.value = (await copyText(link)).ok ? '链接已复制' : '复制失败，请长按链接手动复制'
    }

    return () => (
      <Sheet title={title || '分享链接'}>
        <p role="status">{hint.value}</p>
        <textarea readonly rows={3} aria-label="分享链接" value={link} />
        <div class={css.actions}>
          <button onClick={() => close(undefined)}>关闭</button>
          <button class={css.main} onClick={copy}>
            复制链接
          </button>
        </div>
      </Sheet>
    )
  })
