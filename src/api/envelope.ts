import { md5 } from '@noble/hashes/legacy.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import { settings } from '@/common/settings'

export interface ApiEnvelope {
  ApiID: string
  ApiSecret: string
  Version: '1.0'
  timestamp: number
  sign: string
}

/** One user action makes one envelope and passes it to each of its requests, follow-ups included. */
export function makeEnvelope(): ApiEnvelope {
  const { ApiID, ApiSecret } = settings
  const timestamp = Date.now()
  const sign = bytesToHex(md5(utf8ToBytes(`ApiID=${ApiID}&ApiSecret=${ApiSecret}&timestamp=${timestamp}`)))
  return { ApiID, ApiSecret, Version: '1.0', timestamp, sign }
}
