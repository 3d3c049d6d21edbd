import { fetchNewestVersion, fetchUpdateFile } from '@/api/updates'
import { oneAtATime } from '@/common/async'
import type { SignedPackage } from '@/common/openPackage'
import { attempt, type Result } from '@/common/result'
import { settings } from '@/common/settings'
import { hideLoading, showAlert, showLoading } from '@/components/feedback'
import { device } from '@/device'

async function installWgt(signed: SignedPackage): Promise<Result> {
  const checker = await attempt('checker not loaded', () => import('@/common/openPackage'))
  if (!checker.ok) return checker
  const files = checker.value.openPackage(signed, settings.UpdatePublicKey)
  return files.ok ? device.installPackage(files.value) : files
}

// Two taps make two checks, but must not make two installs.
const downWgt = oneAtATime(async (version: string) => {
  showLoading('检测到新版本，正在更新...')
  const [zip, signature = new Uint8Array()] = await Promise.all([
    fetchUpdateFile('package'),
    fetchUpdateFile('signature'),
  ])
  hideLoading()
  if (!zip) return showAlert('下载wgt失败！')

  const installed = await installWgt({ version, zip, signature })
  if (installed.ok) return
  console.warn(`Update refused: ${installed.failure.error}`)
  await showAlert('更新失败！')
})

/** Any other version starts an update, a lower one too: that is how a release is taken back. */
export async function checkUpdate(installed: string) {
  const offered = await fetchNewestVersion()
  if (offered === undefined) return
  if (installed && offered && offered !== installed) await downWgt(offered)
  else await showAlert('无新版本可更新！')
}
