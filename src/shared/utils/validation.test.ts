import { isCpfValid, isEmailValid } from './validation'
import { yupValidateRegister, yupValidateUsername } from './validationSchemas'

describe('isCpfValid', () => {
  it.each([
    ['529.982.247-25', true],
    ['52998224725', true],
    ['cpf: 529 982 247 25', true],
    ['529.982.247-24', false],
    ['529.982.247-15', false],
    ['111.111.111-11', false],
    ['000.000.000-00', false],
    ['5299822472', false],
    ['529982247250', false],
    ['', false],
    ['abc', false],
  ])('%j is %s', (value, expected) => {
    expect(isCpfValid(value)).toBe(expected)
  })
})

describe('isEmailValid', () => {
  it.each([
    ['a@b.c', true],
    ['a@b', false],
    ['a @b.c', false],
    ['a@b.c ', false],
    ['a@b.c.d', true],
    ['a@@b.c', false],
    ['a@b@c.d', false],
  ])('%j is %s', (value, expected) => {
    expect(isEmailValid(value)).toBe(expected)
  })
})

async function errorsOf(schema: { validate: (v: object) => Promise<unknown> }, values: object) {
  return schema.validate(values).then(
    () => [],
    (error: { errors: string[] }) => error.errors,
  )
}

describe('form schemas', () => {
  it.each([
    [{ username: 'anything at all' }, []],
    [{ user: '' }, []],
    [{ user: 'ana@zavo.test' }, []],
    [{ user: '529.982.247-25' }, []],
    [{ user: 'ana' }, ['Insira um e-mail ou CPF válido']],
  ])('yupValidateUsername of %j gives %j', async (values, expected) => {
    await expect(errorsOf(yupValidateUsername, values)).resolves.toEqual(expected)
  })

  it.each([
    [{ email: 'ana@zavo.test', password: 'x', name: 'Ana' }, []],
    [{ email: 'ana', password: 'x', name: 'Ana' }, ['Insira um e-mail válido']],
    [{ password: 'x', name: 'Ana' }, ['Insira um e-mail válido']],
    [{ email: 'ana@zavo.test', name: 'Ana' }, ['A senha é obrigatória']],
    [{ email: 'ana@zavo.test', password: 'x' }, ['O nome é obrigatório']],
  ])('yupValidateRegister of %j gives %j', async (values, expected) => {
    await expect(errorsOf(yupValidateRegister, values)).resolves.toEqual(expected)
  })
})
