import { alert } from '@/platform/alert'
import { permissions } from '@/platform/permissions'
import type { StorageWriteAnswer } from '@/platform/permissions/types'

/**
 * Whether a copy may be written: on Android after the storage permission (or from API level
 * 31, where none is needed), with the system's toast; a refusal shows the alert instead.
 */
export async function mayWriteCopy(onCancel: () => void): Promise<boolean> {
  if (permissions.downloadConsent !== 'storagePermission') return true
  let answer: StorageWriteAnswer
  try {
    answer = await permissions.requestStorageWrite()
  } catch {
    answer = 'denied'
  }
  if (answer === 'granted' || permissions.systemApiLevel >= 31) {
    alert.shortToast('Download iniciado...')
    return true
  }
  alert.show(
    'Permissão necessária',
    'Permita o download de arquivos nas configurações do seu dispositivo.',
    [
      { text: 'Cancelar', style: 'cancel', onPress: onCancel },
      { text: 'Configurações', onPress: () => void permissions.openAppSettings() },
    ],
  )
  return false
}
