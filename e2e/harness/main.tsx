/*
 * Starts the app's shell with one probe screen behind every registered route, so that tests can
 * watch the shell without the real screens. The probe writes each event it receives to
 * `window.probeLog`, and offers a button for each thing a screen may ask of the shell. A test
 * types a text, taps a button, and then reads the log from outside the page. Each route keeps its
 * own settings from the registry.
 */
import { ref } from 'vue'
import { countCart } from '@/api/cart'
import { makeEnvelope } from '@/api/envelope'
import { registry, type Registry } from '@/app/registry'
import { start } from '@/app/start'
import { EmbeddedPage } from '@/components/EmbeddedPage'
import { askToConfirm, showLoading, showToast } from '@/components/feedback'
import { useCityPicker } from '@/components/pickers/CityPicker'
import { RichText } from '@/components/RichText'
import { Sheet } from '@/components/Sheet'
import { device } from '@/device'
import { createBrowserDevice } from '@/device/browser'
import type { ScreenDefinition } from '@/navigation/defineScreen'
import type { Route } from '@/navigation/routes'

declare global {
  interface Window {
    /** What the probe screens have seen, oldest first. */
    probeLog: string[]
  }
}
// The log must exist before `start` runs at the end, since a probe writes its first line during
// setup.
window.probeLog = []

/** A screen that logs its events under the last word of its route, and has a button for all a screen can do. */
const probe: ScreenDefinition<Route> = {
  setup(screen) {
    // Lines from different screens share one log, so each begins with the last part of its route:
    // `pages/my/my` logs `my load`.
    const log = (what: string) => window.probeLog.push(`${screen.route.split('/').at(-1) ?? ''} ${what}`)
    // A promise that rejects leaves no line in the log.
    const report = async (outcome: Promise<unknown>) => log(JSON.stringify(await outcome))
    const typed = ref('')
    const popupOpen = ref(false)

    // The three callbacks each log a different field of what they are given (label, value and city
    // code), so one run of the picker covers them all.
    const cityPicker = useCityPicker({
      pickerValueDefault: [0, 0, 1],
      onChange: ({ label }) => log(`change ${label}`),
      onConfirm: ({ value }) => log(`confirm ${value}`),
      onCancel: ({ cityCode }) => log(`cancel ${cityCode}`),
    })

    log('load')
    screen.onShow(() => log('show'))
    screen.onHide(() => log('hide'))
    screen.onUnload(() => log('unload'))
    screen.onReachBottom(() => log('bottom'))
    screen.onTitleButton((index) => log(`button ${index}`))
    screen.onBackKey(() => {
      // The state is read before the popup is closed. Read afterwards, it would be false on every
      // press, and a press that closed the popup could not be told from one that found nothing
      // open.
      const kept = popupOpen.value
      popupOpen.value = false
      return kept
    })

    // The keys double as the buttons' names, by which tests tap them. Actions that need an
    // argument take it from the text box.
    const actions: Record<string, () => unknown> = {
      'open search': () => screen.open('pages/search/search', { action: typed.value }),
      'open cart': () => screen.open('pages/buycart/buycart'),
      'open page': () => screen.open('pages/pay/paycz/paycz', { payjson: typed.value }),
      replace: () => screen.replace('pages/share/share'),
      relaunch: () => screen.relaunch('pages/my/my'),
      back: screen.back,
      'back later': () => setTimeout(screen.back, 1000),
      popup: () => (popupOpen.value = true),
      confirm: () => report(askToConfirm('确认吗？')),
      region: cityPicker.show,
      loading: () => showLoading('登录中...'),
      toast: () => showToast('你好'),
      request: () => report(countCart(makeEnvelope(), { mdid: 1, uid: '0' })),
      preview: () => device.previewPictures(['static/logo.png', 'static/head.jpg'], 1),
      'sign in': () => report(device.weChat.signInCode()),
    }

    // A route with `payjson` shows that address in an embedded page; any other shows the controls.
    // The height of 3000px gives the page something to scroll, so that its bottom can be reached,
    // and the sticky box keeps the buttons at hand meanwhile.
    return () =>
      screen.params.payjson === undefined ? (
        <div style={{ height: '3000px' }}>
          <div style={{ position: 'sticky', top: 0 }}>
            <input aria-label="text" v-model={typed.value} />
            {Object.entries(actions).map(([name, action]) => (
              <button style={{ padding: '12px' }} onClick={action}>
                {name}
              </button>
            ))}
            <pre role="note">{JSON.stringify(screen.params)}</pre>
            <RichText html={typed.value} />
          </div>
          <Sheet title="弹窗" open={popupOpen.value} onDismiss={() => (popupOpen.value = false)} />
          {cityPicker.view()}
        </div>
      ) : (
        <EmbeddedPage title="page" address={screen.params.payjson} />
      )
  },
}

/**
 * Only the settings are taken from a registry entry; its own loader is dropped in favour of one
 * that resolves to the probe.
 */
const probes = Object.entries(registry).map(([route, { settings }]) => [
  route,
  { settings, load: () => Promise.resolve({ default: probe }) },
])

void start(createBrowserDevice(), Object.fromEntries(probes) as Registry)
