/*
 * Draws the floating button that leads from the community tabs to the post editor, with the type
 * passed on as a route parameter.
 */
import { defineComponent } from 'vue'
import IconPencil from '~icons/mingcute/pencil-line'
import { oneAtATime } from '@/common/async'
import { Button } from '@/components/Button'
import { WeixinLogin } from '@/components/WeixinLogin'
import { useScreen } from '@/navigation/defineScreen'
import { isSignedIn, storedMember } from '@/store/member'
import css from './community.module.css'

/** Opens the editor for a post of `type`. A tap while signed out only signs in. */
export const WriteButton = defineComponent(
  (props: { type: '0' | '1'; text: string }) => {
    const screen = useScreen()
    // The stored member is read at each tap, not at setup, so a sign-in completed since the last
    // tap is noticed and the next one opens the editor.
    const bindAdd = oneAtATime(() =>
      isSignedIn(storedMember())
        ? screen.open('pages/article/article2-add', { type: props.type })
        : WeixinLogin(screen),
    )
    return () => (
      <Button class={css.write} look="gold" onClick={bindAdd}>
        <IconPencil />
        {props.text}
      </Button>
    )
  },
  { name: 'WriteButton', props: ['type', 'text'] },
)
