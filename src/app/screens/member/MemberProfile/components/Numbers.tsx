/*
 * Lays out a member's counts as labelled figures from a fixed table of fields and dictionary
 * phrases. The table alone decides order and grouping, and the metrics record only supplies the
 * values.
 */
import { useI18n } from '@/app/contexts/I18nContext'
import type { Phrase } from '@/app/dictionaries'
import type { MemberMetrics } from '@/shared/types/memberMetrics'

import * as S from '../styles'

/**
 * Each label doubles as the key into the dictionary. A cell is a third of the row wide and only
 * the third one aligns to the end, so a row holds three at most.
 */
const rows: [keyof MemberMetrics, Phrase][][] = [
  [
    ['contentsCount', 'Conteúdos'],
    ['finishedContentsCount', 'Conteúdos concluídos'],
    ['assessmentsCount', 'Avaliações'],
  ],
  [
    ['certificatesCount', 'Certificados'],
    ['lessonsFinishedCount', 'Aulas assistidas'],
  ],
]

/** The member's learning numbers in two rows of up to three; a missing number shows nothing. */
export function Numbers({ metrics }: { metrics: MemberMetrics }) {
  const { i18n } = useI18n()
  // A count of 0 is still a number and shows "0"; a field that is absent keeps its label over a
  // blank value.
  return rows.map((row, rowIndex) => (
    <S.NumbersRow key={rowIndex} $first={rowIndex === 0}>
      {row.map(([field, label], index) => (
        <S.Metric key={field} $end={index === 2}>
          <S.NumberLabel>{i18n[label]}</S.NumberLabel>
          <S.NumberValue testID={`member-profile.${field}`}>
            {typeof metrics[field] === 'number' ? String(metrics[field]) : ''}
          </S.NumberValue>
        </S.Metric>
      ))}
    </S.NumbersRow>
  ))
}
