import * as S from './styles'

/** One rule of a challenge, closed by its divider. */
export function Rule({ rule }: { rule: { title: string; description: string } }) {
  return (
    <>
      <S.RuleTitle>{rule.title}</S.RuleTitle>
      <S.RuleText>{rule.description}</S.RuleText>
      <S.Divider />
    </>
  )
}
