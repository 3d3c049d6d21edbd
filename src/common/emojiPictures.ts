/** The file names of the chat's pictures in `static/img/emoji/`, in the order of its table. */
export const emojiPictures = Array.from({ length: 120 }, (_, at) => `${100 + at}.${at < 100 ? 'gif' : 'png'}`)

/** Where the picture host keeps them. */
export const ONLINE_EMOJI_FOLDER = '/2019/04/12/'

/** Each picture's name on the picture host: "Emo" before its own, but for three that the host names otherwise. */
export const onlineEmoji: Record<string, string> = {
  ...Object.fromEntries(emojiPictures.map((name) => [name, `Emo${name}`])),
  '100.gif': 'AbNQgA.gif',
  '189.gif': 'AbaZfe.png',
  '219.png': 'Abdg58.png',
}
