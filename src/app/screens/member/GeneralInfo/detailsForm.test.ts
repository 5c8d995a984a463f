/*
 * Checks the conversions between stored member details and the form's texts: birth dates in both
 * directions, the phone split, and which fields a save includes.
 */
import { withTimeZone } from '@test/timeZone'

import { birthDateSent, birthDateShown, detailsFromForm, phoneSent } from './detailsForm'

describe('birth date', () => {
  it.each<[string | null | undefined, string]>([
    ['1990-05-17', '17/05/1990'],
    ['1990-01-01T00:00:00.000Z', '01/01/1990'],
    ['', ''],
    [null, ''],
    ['1990-05', ''],
  ])('%p shows as %p', (stored, shown) => {
    // West of UTC a date parse would give the day before.
    expect(withTimeZone('America/Sao_Paulo', () => birthDateShown(stored))).toBe(shown)
  })

  // A partly typed '17/05' has no year piece, so it is sent as the empty text rather than as a
  // broken date.
  it.each<[string, string]>([
    ['17/05/1990', '1990-05-17'],
    ['', ''],
    ['17/05', ''],
  ])('%p is sent as %p', (shown, sent) => {
    expect(birthDateSent(shown)).toBe(sent)
  })
})

describe('phoneSent', () => {
  // '(11) 98765-4321' is stripped to 11987654321 and cut after two digits into 11 and 987654321; a
  // ten-digit number leaves eight.
  it.each<[string | null, { ddd: string; number: string }]>([
    ['(11) 98765-4321', { ddd: '11', number: '987654321' }],
    ['(21) 3456-7890', { ddd: '21', number: '34567890' }],
    ['', { ddd: '', number: '' }],
    [null, { ddd: '', number: '' }],
  ])('%p', (shown, sent) => {
    expect(phoneSent(shown)).toEqual(sent)
  })
})

describe('detailsFromForm', () => {
  it('leaves out an untouched biography and an empty CPF, and sends the rest', () => {
    expect(
      detailsFromForm({ name: 'Ana', birthDate: '17/05/1990', gender: 'F', cpf: '', phone: '' }),
    ).toEqual({
      name: 'Ana',
      birthDate: '1990-05-17',
      gender: 'F',
      phone: { ddd: '', number: '' },
    })
  })

  // toMatchObject lets the result hold more than the listed keys; here it also has a phone with
  // empty parts.
  it('sends an edited biography and the CPF without its dots and dash', () => {
    expect(
      detailsFromForm({ description: '<p>Oi</p>', cpf: '529.982.247-25', birthDate: '' }),
    ).toMatchObject({ description: '<p>Oi</p>', cpf: '52998224725', birthDate: '' })
  })
})
