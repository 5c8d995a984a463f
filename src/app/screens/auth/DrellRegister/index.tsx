/*
 * Registers a new member and then signs them in with the credentials just typed. Validated values
 * go to RegisterService; a thrown request or an e-mail already in use ends in a toast with the
 * form kept, while other results go on to the default area lookup and signIn. The submit button
 * shows its spinner for either of two flags: the local one during registration and the session's
 * own loading flag.
 */
import { yupResolver } from '@hookform/resolvers/yup'
import { useState } from 'react'
import { useForm } from 'react-hook-form'

import { useAuth } from '@/app/contexts/AuthContext'
import { useI18n } from '@/app/contexts/I18nContext'
import { useKeepWatching } from '@/app/contexts/KeepWatchingContext'
import { useMessage } from '@/app/contexts/MessageContext'
import { BrandFrame, brandColor, brandVariant, CredentialFields } from '@/app/screens/auth/Login'
import { key } from '@/app/services/edition'
import { fetchDefaultTenant } from '@/app/services/fetchDefaultTenant'
import { Button } from '@/shared/components/button'
import { Input } from '@/shared/components/input'
import { yupValidateRegister } from '@/shared/utils/validationSchemas'

import {
  RegisterService,
  type RegisterResult,
  type RegisterValues,
} from './services/RegisterService'

export function DrellRegister() {
  const { i18n } = useI18n()
  const { sendMessage } = useMessage()
  const { clear } = useKeepWatching()
  const { signIn, loading, user, defaultTenant } = useAuth()
  // Covers the registration and the area lookup only. signIn is not awaited, so this flag falls
  // while the session may still be working, and `loading` keeps the button busy from there.
  const [busy, setBusy] = useState(false)
  const { control, handleSubmit, formState } = useForm<RegisterValues>({
    resolver: yupResolver(yupValidateRegister),
    defaultValues: { name: '', email: '', password: '' },
  })
  // Customization may be absent, so each colour and the theme are read with optional chaining and
  // the brand helpers receive undefined.
  const look = defaultTenant.customization
  const main = brandColor(look?.mainColor)
  const secondary = brandColor(look?.secondaryColor)
  const field = brandVariant(look?.theme).field
  const errors = formState.errors

  // The finally block clears the flag on every way out of register, including its early returns
  // after a toast. Without it the button would keep spinning and the member could not retry.
  const onSubmit = async (values: RegisterValues) => {
    try {
      await register(values)
    } finally {
      setBusy(false)
    }
  }

  const register = async (values: RegisterValues) => {
    setBusy(true)
    let result: RegisterResult
    try {
      result = await RegisterService(values)
    } catch {
      // Without an answer nobody can be signed in; the member keeps the form and tries again.
      sendMessage({ title: i18n['Erro interno do servidor'] })
      return
    }
    // An undefined result means that no error was reported. Of the named errors only this one
    // stops here; any other, including the empty name, falls through to the sign-in.
    if (result?.error === 'EmailAlreadyExistsError') {
      sendMessage({ title: i18n['Este e-mail já está cadastrado.'] })
      return
    }
    // The account may exist by now: without a readable default area the session picks the
    // member's first one rather than an area named "undefined".
    const tenant = await fetchDefaultTenant().catch(() => undefined)
    // The ids are turned into strings, so 10 and 110 become '10' and '110'. Comparing with null
    // rather than testing truthiness keeps an id of 0. The empty object leaves both keys out of
    // the signIn call when spread.
    const area =
      tenant?.id != null
        ? { tenantId: String(tenant.id), showcaseId: String(tenant.showcaseId) }
        : {}
    clear()
    // Uses the submitted values, so the member does not type them again. changingPlatform depends
    // only on whether a user object exists, even an empty one.
    void signIn({
      username: values.email,
      password: values.password,
      platformKey: key ?? '',
      platformSlug: '',
      platformUuid: '',
      ...area,
      changingPlatform: !!user,
    })
  }

  // The theme's single field colour serves as border, text and placeholder, and as the eye icon's
  // colour further down.
  const fieldStyle = { backgroundColor: 'transparent', borderColor: field }
  const fieldProps = { textColor: field, placeholderTextColor: field, style: fieldStyle }
  return (
    <BrandFrame testID="register.screen" tenant={defaultTenant} backdrop="#000000">
      <Input
        control={control}
        name="name"
        placeholder={i18n['Digite o seu nome ou o nome da instituição']}
        autoCapitalize="none"
        error={errors.name}
        messageError={errors.name?.message}
        {...fieldProps}
      />
      <CredentialFields
        control={control}
        errors={errors}
        look={{ text: field, placeholder: field, eye: field, field: fieldStyle }}
        showsEmailError
      />
      <Button
        testID="register.submit"
        title={i18n['Cadastrar'] ?? ''}
        bgColor={main}
        textColor={secondary}
        fullWidth
        isLoading={busy || loading}
        onPress={handleSubmit(onSubmit)}
      />
    </BrandFrame>
  )
}
