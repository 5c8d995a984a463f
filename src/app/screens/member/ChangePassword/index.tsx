/*
 * Lets the signed-in member replace their password after giving the old one. Pressing save runs
 * the form's resolver, then `submit` checks the values itself, calls the service and reports the
 * outcome as a message. Problems with the input therefore appear as one message at a time rather
 * than beside the fields.
 */
import { useForm } from 'react-hook-form'
import styled from 'styled-components/native'

import { useAuth } from '@/app/contexts/AuthContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useMessage } from '@/app/contexts/MessageContext'
import { APIError } from '@/app/services/APIError'
import { Button } from '@/shared/components/button'
import { Header } from '@/shared/components/header'
import { KeyboardAvoidingView } from '@/shared/components/keyboard-avoiding-view'

import { changePasswordSchema, formProblem, type ChangePasswordForm } from './passwordCheck'
import { PasswordField } from './PasswordField'
import { ChangePasswordService } from './services/ChangePasswordService'

const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

const Scroll = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.background};
`

const Fields = styled.View`
  padding: 0 20px 24px;
`

const Save = styled.View`
  margin-top: 24px;
`

export function ChangePassword() {
  const { i18n } = useI18n()
  const { user } = useAuth()
  const { sendMessage } = useMessage()
  // The empty defaults make each field a string from the first render, and an untouched field
  // reaches `formProblem` as an empty text.
  const { control, handleSubmit, formState } = useForm<ChangePasswordForm>({
    defaultValues: { oldPassword: '', password: '', confirmPassword: '' },
    resolver: changePasswordSchema,
  })

  const submit = async (form: ChangePasswordForm) => {
    // The problem is itself a dictionary key, so it is looked up directly. Null means the form may
    // be sent.
    const problem = formProblem(form)
    if (problem) {
      sendMessage({ title: i18n[problem], alertType: 'error' })
      return
    }
    try {
      await ChangePasswordService({
        member: { id: user.id ?? 0 },
        password: form.password,
        oldPassword: form.oldPassword,
      })
      sendMessage({ title: i18n['Senha atualizada com sucesso!'], alertType: 'success' })
    } catch (error) {
      // Only an `APIError` with exactly this message blames the old password; a network failure,
      // for instance, gets the general text. Catching here also means `handleSubmit` sees `submit`
      // finish normally.
      const wrongOld = error instanceof APIError && error.message === 'InvalidCredentials'
      sendMessage({
        title: wrongOld ? i18n['Senha antiga inválida'] : i18n['Não foi possível trocar sua senha'],
        alertType: 'error',
      })
    }
  }

  // `handleSubmit` awaits `submit`, so `isSubmitting` keeps the button loading until the service
  // answers. Persisting handled taps lets the first tap on save count while the keyboard is open,
  // instead of just closing it.
  return (
    <Container testID="change-password">
      <KeyboardAvoidingView>
        <Header back hideProfile hideSearch title={i18n['Trocar senha']} />
        <Scroll keyboardShouldPersistTaps="handled">
          <Fields>
            <PasswordField control={control} name="oldPassword" title={i18n['Senha antiga']} />
            <PasswordField control={control} name="password" title={i18n['Senha']} />
            <PasswordField
              control={control}
              name="confirmPassword"
              title={i18n['Confirmar senha']}
            />
            <Save>
              <Button
                testID="change-password.save"
                title={i18n['Salvar'] ?? ''}
                fullWidth
                bgColor="#004CC7"
                textColor="white"
                isLoading={formState.isSubmitting}
                onPress={handleSubmit(submit)}
              />
            </Save>
          </Fields>
        </Scroll>
      </KeyboardAvoidingView>
    </Container>
  )
}
