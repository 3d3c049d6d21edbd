import { Picture } from '../Picture'
import css from './Flag.module.css'

/** The flag of a warehouse's country. */
export const Flag = ({ country, width = 18 }: { country: 'au' | 'cn'; width?: number }) => (
  <Picture class={css.flag} src={`static/index-flag-${country}.png`} width={width} ratio={3 / 2} eager />
)
