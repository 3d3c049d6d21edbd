import IconAdd from '~icons/mingcute/add-line'
import IconClose from '~icons/mingcute/close-line'
import { Button } from '@/components/Button'
import { Card } from '@/components/Card'
import { Field } from '@/components/Field'
import { Page } from '@/components/Page'
import { Picture } from '@/components/Picture'
import { defineScreen } from '@/navigation/defineScreen'
import { useDraft } from './draft'
import css from './editor.module.css'
import { ProductRow } from './ProductRow'

const CloseMark = () => (
  <span class={css.closeMark}>
    <IconClose />
  </span>
)

export default defineScreen('pages/article/article2-add', (screen) => {
  const { isShowOff, submitText, title, keywords, description, pictures, products, fabu } = useDraft(screen)

  const header = () => (
    <div class={css.header}>
      <button class={css.cancel} onClick={screen.back}>
        取消
      </button>
      <Button size="small" onClick={fabu}>
        {submitText}
      </Button>
    </div>
  )

  return () => (
    <Page top={header()}>
      <Card class={css.pictures}>
        {pictures.chosen.value.map(({ path }, index) => (
          <button key={path} aria-label={`删除第${index + 1}张图片`} onClick={() => pictures.delimg(path)}>
            <Picture src={path} eager />
            <CloseMark />
          </button>
        ))}
        <button class={css.add} aria-label="添加图片" onClick={pictures.pick}>
          <IconAdd />
        </button>
      </Card>

      <Card class={css.form}>
        {!isShowOff && [
          <Field placeholder="标题" model={title} />,
          <Field placeholder="关键词(用空格隔开)" model={keywords} />,
        ]}
        <textarea v-model={description.value} rows={7} placeholder="描述文字" aria-label="描述文字" />
        <p class={css.hint}>*内容清晰丰富，更易被精选发布，奖励积分哦~</p>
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
