/** The same numbers at every seeding, so that every run of the tests meets the same shop. */
export function createRandom(seed: number) {
  let state = seed
  const fraction = () => (state = (state * 48271) % 2147483647) / 2147483647
  const below = (limit: number) => Math.floor(fraction() * limit)
  return { fraction, below, pick: <Item>(items: readonly Item[]) => cycle(items, below(items.length)) }
}

export type Random = ReturnType<typeof createRandom>

/** The item at an index, starting over at the end of the list. */
export function cycle<Item>(items: readonly Item[], index: number): Item {
  const item = items[index % items.length]
  if (item === undefined) throw new Error('Nothing to choose from')
  return item
}
