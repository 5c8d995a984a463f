/*
 * Checks both directions of the mapping between stored details and form values, mainly which
 * fields are left out.
 */
import { detailsFromForm, formFromDetails } from './interestsForm'

describe('the profession and interests form', () => {
  it('starts from the six stored texts alone', () => {
    // `hobbies` goes because null is not a string, `headline` and `cpf` because the copy loops
    // over the form's own field names.
    expect(
      formFromDetails({
        schooling: 'Ensino superior',
        skills: 'React;Node',
        hobbies: null,
        headline: 'Dev',
        cpf: '52998224725',
      }),
    ).toEqual({ schooling: 'Ensino superior', skills: 'React;Node' })
  })

  it.each([
    ['nothing for an untouched empty form', {}, {}],
    [
      'the loaded values back, skills as one text',
      { schooling: 'Ensino superior', skills: 'React;Node' },
      { schooling: 'Ensino superior', skills: 'React;Node' },
    ],
    ['an emptied field as empty text', { wishes: '' }, { wishes: '' }],
  ])('sends %s', (_name, form, sent) => {
    // An empty string is not undefined, so a cleared field is still sent.
    expect(detailsFromForm(form)).toEqual(sent)
  })
})
