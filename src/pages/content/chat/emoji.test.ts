/*
 * Checks how texts split into emoji and plain runs, and that the emoji table matches its pictures.
 */
import { existsSync } from 'node:fs'
import { expect, test } from 'vitest'
import { onlineEmoji } from '@/common/emojiPictures'
import { emojiList, localAddress, replaceEmoji } from './emoji'

// In '[[ok]]' the outer brackets stay text, since a code may not contain brackets.
test.each([
  ['[微笑]好', ['100.gif', '好']],
  ['[哭][礼物][彩带]', ['105.gif', '177.gif', '218.png']],
  ['[[ok]]', ['[', '189.gif', ']']],
  ['[hello][]<b>[微笑', ['[hello]', '[]', '<b>[微笑']],
])('%s becomes %j', (text, pieces) => {
  expect(replaceEmoji(text).map((piece) => (typeof piece === 'string' ? piece : piece.url))).toEqual(pieces)
})

test('every entry has a picture, and a remote name of its own', () => {
  expect(emojiList.map((page) => page.length)).toEqual([24, 24, 24, 24, 24])
  expect(emojiList.flat().filter((emoji) => !existsSync(`public/${localAddress(emoji)}`))).toEqual([])
  // A missing name becomes an empty text, which the pattern rejects, and the set merges
  // duplicates, so 120 proves 5 × 24 distinct names.
  const remoteNames = new Set(emojiList.flat().map(({ url }) => onlineEmoji[url] ?? ''))
  expect([...remoteNames].filter((name) => /^[A-Za-z0-9]{6}\.(gif|png)$/.test(name))).toHaveLength(120)
})
