import '@vant/touch-emulator'

const TAP_SLOP_PX = 10

// A finger that has dragged a swiper taps nothing. A mouse would click the slide that came along under it.
let pressedAt = 0
addEventListener('mousedown', (event) => (pressedAt = event.clientX), { capture: true })
addEventListener(
  'click',
  (event) => {
    const byPointer = event.detail > 0
    const onSwiper = event.target instanceof Element && event.target.closest('.van-swipe')
    if (!byPointer || !onSwiper || Math.abs(event.clientX - pressedAt) <= TAP_SLOP_PX) return
    event.preventDefault()
    event.stopPropagation()
  },
  { capture: true },
)
