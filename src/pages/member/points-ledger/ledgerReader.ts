import { storedMember } from '@/store/member'
import { getUsers } from '@/store/StoreModule'

/** With nobody stored, the ledger's requests name no member at all, not even member 0. */
export const ledgerReader = () => ({ mdid: storedMember().mdid, uid: getUsers().at(-1)?.uid })
