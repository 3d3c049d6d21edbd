/*
 * Plans the posts of the community: reviews, show-off posts, official material and two that stay
 * unpublished. `planCommunity` writes nothing to the shop itself but hands `schedule` a time and a
 * callback that does. Products, texts, authors and pictures follow from a post's place in the
 * lists, while `random` decides only the likes and the time of day of the published ones.
 */
import { compileStr } from '../../src/common/scramble'
import { backdrops, photo } from '../pictures/paths'
import { getProduct, type Product } from '../shop/catalogue'
import { addPicture, PostState, setLike, Tab, writePost, type Draft, type Post } from '../shop/posts'
import type { Shop } from '../shop/shop'
import { demoMembers } from './demo'
import { customers } from './people'
import { momentsText } from './productCopy'
import { cycle, type Random } from './random'
import { daytime, type Schedule } from './timeline'

// prettier-ignore
const reviews: [productId: number, title: string, keywords: string][] = [
  [101, '办公室人手一瓶的橙子味维C', '维生素 上班族'], [304, '洗完不紧绷，这支洁面我用空三管了', '洁面 空瓶记'],
  [203, '二胎妈妈的奶粉功课，一次说清楚', '奶粉 育儿'], [408, '起床困难户的三分钟早餐', '早餐 麦片'],
  [110, '给爸爸买的氨糖，他主动要求回购', '送长辈'], [510, '枕边的一点薰衣草', '香氛 好眠'],
  [302, '早C晚A里的那个C，我选它', '精华 护肤'], [207, '每天追着我要的小熊软糖', '儿童营养'],
  [402, '这罐蜂蜜有太妃糖的味道', '蜂蜜 下午茶'], [504, '细软塌发质的蓬松秘诀', '洗护'],
  [106, '从鱼油换成磷虾油的第三个月', '深度测评'], [310, '海边暴晒一周，实测这支防晒', '防晒 旅行'],
  [405, '小时候的奶香味回来了', '奶粉 早餐'], [309, '包里永远有一支的小红管', '平价好物'],
  [115, '出差党的随身益生菌', '益生菌'], [211, '宝宝的苹果脸，这个冬天没来', '宝宝护肤'],
  [305, '冰镇以后像果汁的胶原饮', '口服美容'], [409, '一开袋就停不下来的夏威夷果', '零食'],
  [209, '孕期一路吃过来的黄金素', '孕期记录'], [311, '熬夜之后的急救晚霜', '面霜 熬夜'],
  [301, '几十块的绵羊油，全家都在抢', '平价好物'], [105, '真的没有腥味！鱼油入门首选', '鱼油 回购'],
]

const reviewEndings = [
  '用了一个多月才来分享，已经放进回购清单。',
  '朋友推荐的，一开始没抱期望，现在轮到我到处推荐了。\n先说优点：配料表干净，包装密封得很好，日期也新鲜，算下来每天只要几块钱。\n再说不足：直邮要等十来天，着急的话可以选保税仓。\n总的来说值得长期用，下次准备凑满一公斤，连邮费都省了。',
  '比之前在别处买的新鲜，价格也合适，推荐给和我一样的懒人。',
]

/**
 * Functions, because the product's name falls at a different place in each sentence.
 */
const showOffTexts = [
  (name: string) => `直邮九天就到啦！${name}包得严严实实，一点磕碰都没有。`,
  (name: string) => `第三次回购${name}了，日期很新鲜。\n这次顺便给妈妈也带了一份❤️`,
  (name: string) => `保税仓发货真快，前天下单今天就收到。${name}先囤起来！`,
  (name: string) => `开箱啦～${name}比想象中大一圈，物流每一步都查得到，放心。`,
  (name: string) => `跟着店主买的${name}，全家都说好，下次凑单再来～`,
]

const officialProducts = [401, 105, 201, 302, 107, 408, 205, 303, 109, 504, 305, 407, 113, 310]

const { ordinary, vip, shopOwner, seniorAgent, cityAgent, provinceAgent } = demoMembers
const authors = [ordinary, vip, shopOwner, seniorAgent, cityAgent, provinceAgent, ...customers.slice(0, 9)]

/** Every fifth post is the ordinary member's, which gives her points to spend. */
const authorOf = (index: number) => (index % 5 === 1 ? ordinary : cycle(authors, index)).id

/**
 * Takes the text in plain form and scrambles it here, so callers must not do so beforehand.
 */
const draft = (tab: number, product: Product, title: string, keywords: string, text: string): Draft => ({
  tab,
  title,
  keywords,
  scrambledText: compileStr(text),
  productId: product.id,
})

/**
 * Takes neighbouring backdrops, going round at the end of the list. As there are six, a post of up
 * to six pictures shows none twice.
 */
const photos = (product: Product, start: number, count: number) =>
  Array.from({ length: count }, (_, index) => photo(cycle(backdrops, start + index), product.id))

/**
 * Each like comes from a different customer, starting with the first. A count above the number of
 * customers simply gives one from each.
 */
function addLikes(shop: Shop, post: Post, count: number): void {
  for (const { id } of customers.slice(0, count)) setLike(shop, post, id, true)
}

export function planCommunity(schedule: Schedule, now: Date, random: Random): void {
  const publish = (daysAgo: number, authorId: number | null, content: Draft, pictures: string[]) => {
    // Drawn while planning and not in the callback, so the numbers don't depend on when or in
    // which order the callbacks run. An added draw shifts the ones after it.
    const likes = 2 + random.below(20)
    schedule(daytime(now, daysAgo, random.fraction()), (shop) => {
      const post = writePost(shop, authorId, content)
      for (const path of pictures) addPicture(shop, post.id, path)
      addLikes(shop, post, likes)
    })
  }

  // Each round plans a review and a show-off post. With 22 entries, the reviews go back 1 to 64
  // days in steps of three, the show-offs 1 to 43 in steps of two.
  for (const [index, [productId, title, keywords]] of reviews.entries()) {
    const product = getProduct(productId)
    const text = `${product.name}：${product.blurb}。\n${cycle(reviewEndings, index)}`
    publish(
      1 + 3 * index,
      authorOf(index),
      draft(Tab.Review, product, title, keywords, text),
      photos(product, index, 3),
    )

    // Ten entries further on, so the product shown off is not the one reviewed in the same round.
    // The first round reviews 101 and shows off 106.
    const bought = getProduct(cycle(reviews, index + 10)[0])
    const showOff = draft(
      Tab.ShowOff,
      bought,
      `晒单：${bought.name}`,
      '',
      cycle(showOffTexts, index)(bought.name),
    )
    // The author is shifted by seven, so the ordinary member's turn by the rule of five comes at
    // index 4, 9 and so on here, against 1, 6 and so on for reviews.
    publish(
      1 + 2 * index,
      authorOf(index + 7),
      showOff,
      photos(bought, index % 2 ? 5 : 4, cycle([3, 2, 3, 5, 1], index)),
    )
  }
  for (const [index, product] of officialProducts.map(getProduct).entries()) {
    const material = draft(Tab.Official, product, product.name, '', momentsText(product))
    // Official material has no author, hence the null. The 14 posts lie four days apart, from 1 to
    // 53 days ago.
    publish(1 + 4 * index, null, material, photos(product, index, cycle([3, 6, 3], index)))
  }

  // These two pass by `addPicture`, which would publish them.
  const unpublished = [
    { daysAgo: 1, state: PostState.Waiting, productId: 306, title: '葡萄籽打卡第30天' },
    { daysAgo: 20, state: PostState.Rejected, productId: 503, title: '随手拍一张漱口水' },
  ]
  for (const { daysAgo, state, productId, title } of unpublished) {
    // A fixed fraction for the time of day, so these two take nothing from `random`.
    schedule(daytime(now, daysAgo, 1), (shop) => {
      const post = writePost(
        shop,
        ordinary.id,
        draft(Tab.Review, getProduct(productId), title, '日常', '先记录一下，过些天再来补充感受。'),
      )
      shop.db.insert('postPictures', { postId: post.id, path: photo('window', productId) })
      shop.db.run('UPDATE posts SET state = ? WHERE id = ?', state, post.id)
    })
  }
}
