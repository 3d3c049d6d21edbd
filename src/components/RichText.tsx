import DOMPurify from 'dompurify'
import { computed, defineComponent } from 'vue'
import css from './RichText.module.css'

// Layout and pictures only: nothing that runs, asks for input, restyles the app or leads away from it.
const sanitise = (html: string) =>
  DOMPurify.sanitize(html, {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'select', 'textarea', 'dialog'],
    FORBID_ATTR: ['href', 'id', 'class', 'popover'],
  })

/** Shows HTML that came from the server. The only place where a text is ever taken as markup. */
export const RichText = defineComponent(
  (props: { html: string }) => {
    const safeHtml = computed(() => sanitise(props.html))
    return () => <div class={css.richText} innerHTML={safeHtml.value} />
  },
  { name: 'RichText', props: ['html'] },
)
