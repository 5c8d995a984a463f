/*
 * Covers the two stages a password form passes: a resolver that accepts whatever was typed, and
 * `formProblem`, which names the first problem or returns null.
 */
import { changePasswordSchema, formProblem } from './passwordCheck'

describe('formProblem', () => {
  // The order of checks matters: in the "one empty" row the passwords also differ, yet the missing
  // field is reported. Values are compared as typed, so case counts and a single space is not
  // empty.
  it.each<[string, Parameters<typeof formProblem>[0], string | null]>([
    [
      'all empty',
      { oldPassword: '', password: '', confirmPassword: '' },
      'Por favor, preencha todos os campos',
    ],
    [
      'one empty',
      { oldPassword: 'a', password: '', confirmPassword: 'b' },
      'Por favor, preencha todos os campos',
    ],
    ['one absent', { oldPassword: 'a', password: 'b' }, 'Por favor, preencha todos os campos'],
    [
      'a case difference',
      { oldPassword: 'a', password: 'Nova', confirmPassword: 'nova' },
      'As senhas não coincidem',
    ],
    ['spaces only', { oldPassword: ' ', password: ' ', confirmPassword: ' ' }, null],
    ['the same as the old one', { oldPassword: 'x', password: 'x', confirmPassword: 'x' }, null],
  ])('%s', (_name, form, problem) => {
    expect(formProblem(form)).toBe(problem)
  })
})

describe('changePasswordSchema', () => {
  const options = { fields: {}, shouldUseNativeValidation: false }

  it.each([
    ['empty texts', { oldPassword: '', password: '', confirmPassword: '' }],
    ['typed texts', { oldPassword: 'a', password: 'b', confirmPassword: 'c' }],
  ])('lets %s through to the screen checks', async (_name, form) => {
    // Empty `errors` is what makes the form library call the submit handler; even the mismatched
    // "b" and "c" get that far.
    await expect(changePasswordSchema(form, undefined, options)).resolves.toEqual({
      values: form,
      errors: {},
    })
  })
})
