import type { Scalar } from '@/common/values'
import { Picture } from '@/components/Picture'
import css from './GoldBox.module.css'
import { fillPercent, hasReached, MILESTONES } from './milestones'

interface GoldBoxProps {
  /** 1 to 12. */
  month: number
  teamjine: Scalar
  /** The member's own contribution, where the box shows it. */
  myjine?: Scalar
  width: string
}

/** The team's gold sales of the month against the milestones, in white for a red ground. */
export const GoldBox = ({ month, teamjine, myjine, width }: GoldBoxProps) => (
  <div class={css.box}>
    <div class={css.figures}>
      <Picture src="static/gold-icon.png" width={40} ratio={96 / 112} />
      <p class={css.team}>
        {month}月份团队金牌成绩<b>{teamjine}</b>
      </p>
      {myjine !== undefined && (
        <p class={css.own}>
          我的贡献值<b>{myjine}</b>
        </p>
      )}
    </div>
    <div class={css.track} role="meter" aria-label="金牌进度" aria-valuenow={fillPercent(width)}>
      <div style={{ width: `${fillPercent(width)}%` }} />
    </div>
    <ol class={css.marks}>
      {MILESTONES.map(({ label, threshold }) => (
        <li class={hasReached(teamjine, threshold) && css.reached}>{label}</li>
      ))}
    </ol>
  </div>
)
