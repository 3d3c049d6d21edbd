import type { FunctionalComponent, SetupContext } from 'vue'
import IconOrnament from '~icons/mingcute/sparkles-fill'
import type { Scalar } from '@/common/values'
import { Card } from '@/components/Card'
import css from './blocks.module.css'

/** The text, with whatever stands between a pair of "**" in bold. */
export const emphasised = (text: string) =>
  text.split('**').map((piece, index) => (index % 2 ? <b class={css.emphasis}>{piece}</b> : piece))

/** A white box whose heading stands between two ornaments. */
export const TitledBox = (
  { heading, subheading }: { heading: string; subheading?: string },
  { slots }: SetupContext,
) => (
  <Card class={css.box}>
    <h2 class={css.heading}>
      <IconOrnament />
      {heading}
      <IconOrnament />
    </h2>
    {subheading && <p class={css.subheading}>{subheading}</p>}
    {slots.default?.()}
  </Card>
)

/** An icon or a character in gold, on a black disc. */
export const Medallion = (_: object, { slots }: SetupContext) => (
  <span class={css.medallion}>{slots.default?.()}</span>
)

export const Bullets = ({ lines }: { lines: readonly string[] }) => (
  <ul class={css.bullets}>
    {lines.map((line) => (
      <li>{emphasised(line)}</li>
    ))}
  </ul>
)

interface Tile {
  Icon: FunctionalComponent
  heading?: string
  lines: readonly string[]
}

export const Tiles = ({ tiles }: { tiles: readonly Tile[] }) => (
  <ul class={css.tiles}>
    {tiles.map(({ Icon, heading, lines }) => (
      <li>
        <Medallion>
          <Icon />
        </Medallion>
        {heading && <h3>{heading}</h3>}
        {lines.map((line) => (
          <p>{line}</p>
        ))}
      </li>
    ))}
  </ul>
)

interface PriceTileProps {
  yuan: Scalar | undefined
  Icon?: FunctionalComponent
  /** What the price buys. */
  lines: readonly string[]
}

export const PriceTile = ({ yuan, Icon, lines }: PriceTileProps) => (
  <div class={css.priceTile}>
    <p class={css.price}>
      {Icon && <Icon />}
      <b>{yuan}</b>元
    </p>
    {lines.map((line) => (
      <p>{line}</p>
    ))}
  </div>
)

/** Framed small print. Its lines bring their own numbers. */
export const Terms = ({ heading, lines }: { heading?: string; lines: readonly string[] }) => (
  <div class={css.terms}>
    {heading && <h3>{heading}</h3>}
    {lines.map((line) => (
      <p>{line}</p>
    ))}
  </div>
)
