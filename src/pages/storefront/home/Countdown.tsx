import { defineComponent, ref } from 'vue'
import { twoDigits } from '@/common/dates'
import { useScreen } from '@/navigation/defineScreen'
import { daojishi } from './daojishi'
import css from './FlashSaleFloor.module.css'

/** Counts down to midnight and stays at zero. It ticks only while its screen shows, and loses no time by that. */
export const Countdown = defineComponent(
  () => {
    const screen = useScreen()
    const now = ref(Date.now())
    const end = now.value + daojishi(now.value)
    const tick = () => (now.value = Date.now())
    let timer: number | undefined

    screen.onShow(() => {
      tick()
      timer = window.setInterval(tick, 1000)
    })
    screen.onHide(() => clearInterval(timer))

    return () => {
      const seconds = Math.max(Math.ceil((end - now.value) / 1000), 0)
      return (
        <span class={css.countdown} role="timer">
          <b>{twoDigits(Math.trunc(seconds / 3600))}</b>:<b>{twoDigits(Math.trunc(seconds / 60) % 60)}</b>:
          <b>{twoDigits(seconds % 60)}</b>
        </span>
      )
    }
  },
  { name: 'Countdown' },
)
