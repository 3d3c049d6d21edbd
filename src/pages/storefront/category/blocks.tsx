/*
 * Two pieces of the category pages that keep no state of their own: a banner with an optional
 * title and slogan, and a row of sub-class buttons that reports taps to its parent.
 */
import type { SubClass } from '@/api/classes'
import { sameId, type Scalar } from '@/common/values'
import { Card } from '@/components/Card'
import { Picture } from '@/components/Picture'
import css from './blocks.module.css'

interface SloganBannerProps {
  picture: string
  title: Scalar | undefined
  slogan: Scalar | undefined
}

/**
 * The texts are compared with the empty string, not tested for truth, so a title of 0 would still
 * be drawn.
 */
export const SloganBanner = ({ picture, title = '', slogan = '' }: SloganBannerProps) => (
  <div class={css.banner}>
    <Picture src={picture} ratio={2.6} eager />
    <div>
      {title !== '' && <h2>{title}</h2>}
      {slogan !== '' && <p>{slogan}</p>}
    </div>
  </div>
)

interface SubClassRowProps {
  subClasses: SubClass[]
  marked: Scalar
  onPick: (subClass: SubClass) => unknown
}

export const SubClassRow = ({ subClasses, marked, onPick }: SubClassRowProps) => (
  <Card class={css.subClasses}>
    {subClasses.map((subClass) => (
      <button aria-pressed={sameId(subClass.ClassID1, marked)} onClick={() => onPick(subClass)}>
        <Picture src={subClass.img} width={48} eager />
        {subClass.ClassName1}
      </button>
    ))}
  </Card>
)
