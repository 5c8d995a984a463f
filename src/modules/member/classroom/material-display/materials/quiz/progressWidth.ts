type Progress = { questionCount: number; currentQuestion: number; isQuizFinished: boolean }

/** How wide the bar is: the share of questions already answered of the full track. */
export function progressWidth(progress: Progress | null, track: number): number {
  if (!progress || progress.questionCount === 0) return 0
  if (progress.isQuizFinished) return track
  if (progress.currentQuestion === 0) return 0
  return (progress.currentQuestion / progress.questionCount) * track
}
