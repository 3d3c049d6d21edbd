import { readFile } from 'node:fs/promises'
import { resolve, sep } from 'node:path'
import type { Context } from 'hono'
import { getMimeType } from 'hono/utils/mime'

/** Video players ask for a file in pieces. */
function requestedRange(c: Context, size: number) {
  const [, first, last] = /^bytes=(\d+)-(\d*)$/.exec(c.req.header('Range') ?? '') ?? []
  const start = Number(first)
  const end = Math.min(last ? Number(last) : size, size - 1)
  return start <= end ? { start, end } : undefined
}

/** Answers with a file from inside the folder. Gives nothing if there is none, or the path leads outside. */
export async function sendFile(c: Context, folder: string, path: string, cacheControl = 'no-cache') {
  const file = resolve(folder, `./${path}`)
  if (!file.startsWith(resolve(folder) + sep)) return undefined
  const bytes = await readFile(file).catch(() => undefined)
  if (!bytes) return undefined

  c.header('Content-Type', getMimeType(file) ?? 'application/octet-stream')
  c.header('Cache-Control', cacheControl)
  c.header('Accept-Ranges', 'bytes')
  const range = requestedRange(c, bytes.length)
  if (!range) return c.body(bytes)
  c.header('Content-Range', `bytes ${range.start}-${range.end}/${bytes.length}`)
  return c.body(bytes.subarray(range.start, range.end + 1), 206)
}
