/*
 * Serves the chat's emoji from the app's own picture folder, by turning the remote name in a
 * request back into the local file name.
 */
import { fileURLToPath } from 'node:url'
import { Hono } from 'hono'
import { ONLINE_EMOJI_FOLDER, onlineEmoji } from '../../src/common/emojiPictures'
import { sendFile } from './files'

const PICTURES = fileURLToPath(new URL('../../public/static/img/emoji', import.meta.url))

/**
 * The table of the app runs from local to remote names, so it is turned round here.
 */
const localNames = new Map(Object.entries(onlineEmoji).map(([local, remote]) => [remote, local]))

/** The chat's picture host: the app's own emoji, under their remote names. */
export const emojiRoutes = () =>
  new Hono().get(`/emoji${ONLINE_EMOJI_FOLDER}:name`, async (c) => {
    // A name outside the map is answered as not found without a look at the disk.
    const name = localNames.get(c.req.param('name'))
    return (name ? await sendFile(c, PICTURES, name) : undefined) ?? c.notFound()
  })
