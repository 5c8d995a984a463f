/*
 * Runs the new post validator on its own: an absent form and the three unusable descriptions must
 * reject with the fixed message, while accepted input must resolve with an equal form.
 */
import { yupValidateNewPost } from './yupValidateNewPost'

describe('yupValidateNewPost', () => {
  it.each([
    ['no form', undefined],
    ['no description', {}],
    ['a null description', { description: null }],
    ['an empty description', { description: '' }],
  ])('refuses %s with the fixed message', async (_, form) => {
    await expect(yupValidateNewPost.validate(form)).rejects.toThrow('Campo obrigatório!')
  })

  it.each([
    ['blanks alone', '   '],
    ['text', 'Olá'],
  ])('lets %s through', async (_, description) => {
    await expect(yupValidateNewPost.validate({ description })).resolves.toEqual({ description })
  })
})
