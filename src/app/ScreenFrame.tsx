/*
 * Joins a stack entry to what is drawn for it. The frame creates the entry's `screen` object,
 * provides it to everything beneath, and runs the entry's setup as a component inside the
 * scroller. Taps on the bar go back through `screen` or are raised on the entry.
 */
import { defineComponent, onActivated, onDeactivated, provide, watchEffect } from 'vue'
import { device } from '@/device'
import { createScreen } from '@/navigation/createScreen'
import { screenKey } from '@/navigation/defineScreen'
import type { ScreenStack } from '@/navigation/ScreenStack'
import type { StackEntry } from '@/navigation/StackEntry'
import css from './frames.module.css'
import { windowSettings, type ScreenSettings } from './screenSettings'
import { TitleBar } from './TitleBar'
import { useScrolling } from './useScrolling'

interface ScreenFrameProps {
  stack: ScreenStack
  entry: StackEntry
  settings: ScreenSettings | null
}

/** One entry of the stack: its title bar, and beneath that its screen, scrolling. */
export const ScreenFrame = defineComponent(
  ({ stack, entry, settings }: ScreenFrameProps) => {
    const { scroller, onScroll, scrollToTop } = useScrolling(entry)
    const screen = createScreen(stack, entry, scrollToTop)
    provide(screenKey, screen)

    // Made once per frame: a component defined in the render function would be a new type at each
    // draw, and the screen would lose its state.
    const View = defineComponent(() => entry.setup(screen), { name: entry.address.route })
    const title = () => entry.title.value ?? settings?.title ?? windowSettings.title

    watchEffect(() => {
      // A covered frame's effects still run, so without this check its title could replace that of
      // the screen on top.
      if (entry !== stack.top) return
      document.title = title()
      device.setStatusBarText(settings?.titleColour ?? windowSettings.titleColour)
    })
    // Inside a `KeepAlive` this runs after the first mount too, so new and uncovered frames both
    // pass here.
    onActivated(() => {
      entry.attached = true
      stack.showTop()
    })
    onDeactivated(() => (entry.attached = false))

    // Not a template listener: Vue's JSX has no types for the capture phase.
    watchEffect(() => scroller.value?.addEventListener('scroll', onScroll, { capture: true, passive: true }))

    return () => {
      const covered = entry !== stack.top
      return (
        <div class={css.frame} inert={covered} aria-hidden={covered || undefined}>
          <TitleBar
            title={title()}
            settings={settings}
            hasScreenBeneath={stack.entries.value[0] !== entry}
            onBack={screen.back}
            onButton={(index) => entry.raise('titleButton', index)}
          />
          <main ref={scroller} class={css.scroller} tabindex={0}>
            <View />
          </main>
        </div>
      )
    }
  },
  { name: 'ScreenFrame', props: ['stack', 'entry', 'settings'] },
)
