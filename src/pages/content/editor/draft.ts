/*
 * Holds the state and the steps behind the post editor: chosen pictures, linked products, text
 * fields and sending. fabu checks the form, creates the post, and then uploads the pictures under
 * the id the server returned. The screen closes once the member has been told how it went.
 */
import { computed, ref, shallowRef } from 'vue'
import { makeEnvelope } from '@/api/envelope'
import { createPost } from '@/api/posts'
import { askToConfirm, showToast } from '@/components/feedback'
import { device, type PickedPicture } from '@/device'
import type { Screen } from '@/navigation/defineScreen'
import { storedMember } from '@/store/member'
import { clearsearch, getSearchlist, type PickedProducts } from '@/store/StoreModule'
import { publishPictures } from './publishing'

const MOST_PICTURES = 9
const RETURN_DELAY_MS = 1000

const kinds = {
  review: { type: '0', submitText: '提交种草', loadingText: '提交种草中' },
  showOff: { type: '1', submitText: '提交晒单', loadingText: '提交晒单中' },
}

function usePictures() {
  const chosen = shallowRef<PickedPicture[]>([])

  async function pick() {
    const picked = await device.pickPictures(MOST_PICTURES)
    if (!picked.ok) return
    // The map keeps one picture per path. With 8 chosen and 3 picked, one of them a repeat, 10
    // remain and the slice keeps the first 9, so earlier choices win.
    const byPath = new Map([...chosen.value, ...picked.value].map((picture) => [picture.path, picture]))
    chosen.value = [...byPath.values()].slice(0, MOST_PICTURES)
  }

  async function delimg(path: string) {
    if (!(await askToConfirm('确认删除此图片吗？'))) return
    chosen.value = chosen.value.filter((picture) => picture.path !== path)
  }

  return { chosen, pick, delimg }
}

/** The picker hands its product back through the store. */
function useLinkedProducts(screen: Screen<'pages/article/article2-add'>) {
  const list = shallowRef<PickedProducts['prolist']>([])
  // Each id is followed by a comma, the last one too: 12 and 34 give "12,34,". An empty list gives
  // an empty string, which complaint reads as no product.
  const proid = computed(() => list.value.map(({ ProID }) => `${ProID},`).join(''))

  clearsearch()
  // With nothing in the store, as after coming back without a pick, the current list stays.
  screen.onShow(() => (list.value = getSearchlist().at(-1)?.prolist ?? list.value))

  const pick = () =>
    screen.open('pages/article/article2-addpro', {
      list: JSON.stringify(list.value),
      proid: proid.value,
      type: kinds.showOff.type,
    })

  function btndel(index: number) {
    list.value = list.value.filter((_, at) => at !== index)
    // Otherwise the next show would read the removed product from the store and link it again.
    clearsearch()
  }

  return { list, proid, pick, btndel }
}

export function useDraft(screen: Screen<'pages/article/article2-add'>) {
  const isShowOff = screen.params.type === kinds.showOff.type
  const { type, submitText, loadingText } = isShowOff ? kinds.showOff : kinds.review
  const title = ref('')
  const keywords = ref('')
  const description = ref('')
  const pictures = usePictures()
  const products = useLinkedProducts(screen)
  /** From the request on, and for good once the post exists. */
  let submitted = false

  // Returns the first thing missing, or undefined when the form can be sent.
  function complaint() {
    if (!pictures.chosen.value.length) return '请选择图片'
    if (!isShowOff && !title.value) return '请填写标题'
    if (!description.value) return '请填写描述'
    if (isShowOff && !products.proid.value) return '请选择商品'
    return undefined
  }

  async function fabu() {
    if (submitted) return
    const missing = complaint()
    if (missing) {
      showToast(missing)
      return
    }

    // No await stands between the check of this flag and this line, so two quick taps cannot both
    // create a post.
    submitted = true
    // Taken before the request, so pictures added or removed while it runs do not change what is
    // uploaded.
    const files = pictures.chosen.value.map(({ file }) => file)
    const reply = await createPost(makeEnvelope(), storedMember(), {
      type,
      title: title.value,
      keywords: keywords.value,
      description: description.value,
      proid: products.proid.value,
    })
    submitted = reply.ok
    if (!reply.ok) return

    // For 3 pictures this waits 3 × 700 = 2100 ms, and the delay below adds 1000 ms before the
    // screen closes.
    await publishPictures(reply.data.Info, files, loadingText)
    await screen.delay(RETURN_DELAY_MS)
    screen.back()
  }

  return { isShowOff, submitText, title, keywords, description, pictures, products, fabu }
}
