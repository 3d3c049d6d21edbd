/*
 * Draws the form for writing a post, while useDraft owns the fields, the checks and the sending.
 * Its isShowOff flag picks the form: a review asks for title and keywords, a show-off for linked
 * products, and both take pictures and a description.
 */
import IconAdd from '~icons/mingcute/add-line'
import IconClose from '~icons/mingcute/close-line'
import { Button } from '@/components/Button'
import { Card } from '@/components/Card'
import { Field } from '@/components/Field'
import { Page } from '@/components/Page'
import { Picture } from '@/components/Picture'
import { AddPictureTile, PostFormHeader, RewardHint } from '@/components/PostForm'
import { defineScreen } from '@/navigation/defineScreen'
import { useDraft } from './draft'
import css from './editor.module.css'
import { ProductRow } from './ProductRow'

/**
 * Only the mark. The button around it handles the tap, for a picture as well as for a linked
 * product.
 */
const CloseMark = () => (
  <span class={css.closeMark}>
    <IconClose />
  </span>
)

export default defineScreen('pages/article/article2-add', (screen) => {
  const { isShowOff, submitText, title, keywords, description, pictures, products, fabu } = useDraft(screen)

  // Pictures are keyed and removed by path, which works because the draft keeps each path once.
  // Linked products are removed by position, so the index given to btndel must be the one in the
  // list as drawn. The picture labels count from 1: index 0 is read out as picture 1.
  return () => (
    <Page top={<PostFormHeader action={submitText} onSend={fabu} />}>
      <Card class={css.pictures}>
        {pictures.chosen.value.map(({ path }, index) => (
          <button key={path} aria-label={`删除第${index + 1}张图片`} onClick={() => pictures.delimg(path)}>
            <Picture src={path} eager />
            <CloseMark />
          </button>
        ))}
        <AddPictureTile onTap={pictures.pick}>
          <IconAdd />
        </AddPictureTile>
      </Card>

      <Card class={css.form}>
        {!isShowOff && [
          <Field placeholder="标题" model={title} />,
          <Field placeholder="关键词(用空格隔开)" model={keywords} />,
        ]}
        <textarea v-model={description.value} rows={7} placeholder="描述文字" aria-label="描述文字" />
        <RewardHint />
      </Card>

      {isShowOff && (
        <Card>
          <Button class={css.link} look="outline" size="small" onClick={products.pick}>
            <IconAdd />
            添加单个关联商品
          </Button>
          <ul class={css.linked}>
            {products.list.value.map(({ Img, ProName }, index) => (
              <ProductRow picture={Img} name={ProName}>
                <button class={css.unlink} aria-label="移除关联商品" onClick={() => products.btndel(index)}>
                  <CloseMark />
                </button>
              </ProductRow>
            ))}
          </ul>
        </Card>
      )}
    </Page>
  )
})
