/*
 * Shows three guide pages with a skip button and a fourth with a start button. Both buttons run
 * `pass`, which sets the first-run flag and then moves on to home.
 */
import { Button } from '@/components/Button'
import { Swipe, SwipeItem } from '@/components/Swipe'
import { defineScreen } from '@/navigation/defineScreen'
import { HOME } from '@/navigation/routes'
import { setFirstRunFlag } from '@/store/firstRun'
import { Logo } from '../Logo'
import css from './GuideScreen.module.css'

export default defineScreen('pages/index/loading/guide', (screen) => {
  function pass() {
    setFirstRunFlag()
    // Replacing takes the guide off the stack, so the back key does not return to it from home.
    return screen.replace(HOME)
  }

  return () => (
    <div class={css.guide}>
      <Swipe class={css.pages} duration={500} loop={false}>
        {[1, 2, 3].map((page) => (
          <SwipeItem key={page}>
            <Button class={css.skip} look="plain" size="small" onClick={pass}>
              跳过
            </Button>
          </SwipeItem>
        ))}
        <SwipeItem>
          <Button class={css.start} onClick={pass}>
            立即体验
          </Button>
        </SwipeItem>
      </Swipe>
      <Logo class={css.logo} />
    </div>
  )
})
