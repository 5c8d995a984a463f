/** Progress as the member sees it: held 2 short of the sent share until the transfer ends. */
export function shownProgress(percent: number): number {
  return percent > 2 ? Math.floor(percent) - 2 : 0
}

const pad = (n: number) => String(n).padStart(2, '0')

/** "Novo vídeo - DD/MM/YYYY - HH:mm:ss" in the phone's local time. */
export function newVideoTitle(now: Date): string {
  const day = `${pad(now.getDate())}/${pad(now.getMonth() + 1)}/${now.getFullYear()}`
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`
  return `Novo vídeo - ${day} - ${time}`
}

export const TUS_RETRY_DELAYS = [0, 3000, 5000, 10000, 20000, 60000, 60000]

export const UploadFailure = {
  register: 'Houve um erro ao registrar vídeo, tente novamente mais tarde.',
  protocol: 'Method not implemented',
  tus: 'Erro ao enviar vídeo, tente novamente mais tarde.',
  put: 'Houve um erro ao enviar vídeo, tente novamente mais tarde.',
  finish: 'Houve um erro ao finalizar vídeo, tente novamente mais tarde.',
} as const
