/*
 * Draws a bottom sheet with three text fields and two drop-downs, and hands a narrowed list of
 * sections back to the screen. The fields write into one form, and nothing is applied while the
 * user types. Pressing the first button runs filterSections over the full list with the form's
 * values; the second button hands the full list back as it is. Both end in finish, which passes on
 * the list, empties the form and asks the screen to close the sheet.
 */
import { Portal } from '@gorhom/portal'
import { Suspense, type RefObject } from 'react'
import { useForm } from 'react-hook-form'
import styled from 'styled-components/native'

import { useI18n } from '@/app/contexts/I18nContext'
import type { FilterOption, ShowcaseSection } from '@/app/types/showcase'
import { useMotion, type SheetHandle } from '@/platform/motion'
import { Button } from '@/shared/components/button'
import { Input } from '@/shared/components/input'
import { Selector } from '@/shared/components/selector'
import { Separator } from '@/shared/components/separator'

import { EMPTY_FILTER_FORM, filterSections, type FilterForm } from '../filterSections'

const Body = styled.View`
  padding: 16px 24px 32px;
  background-color: ${({ theme }) => theme.colors.background};
`
const Title = styled.Text`
  margin-bottom: 12px;
  font-size: 18px;
  font-family: ${({ theme }) => theme.fonts.bold};
  color: ${({ theme }) => theme.colors.text};
`
const Buttons = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: 24px;
`

const BUTTON_COLOR = '#004CC7'

export type FiltersModalProps = {
  /**
   * Owned by the screen, which opens and closes the sheet through it; it holds null until the
   * sheet has mounted.
   */
  modalizeRef: RefObject<SheetHandle | null>
  onClose: () => void
  /**
   * The full list, not the one on display, so a second filter starts afresh instead of narrowing
   * the first one's result.
   */
  sections: ShowcaseSection[]
  setOrderedSections: (sections: ShowcaseSection[]) => void
  contentTypes: FilterOption[]
  categories: FilterOption[]
}

/**
 * The id is passed on as it comes, while filterSections compares ids as text: a type with id 12
 * matches when the form holds '12'.
 */
const optionsOf = (list: FilterOption[]) => list.map(({ id, name }) => ({ label: name, value: id }))

/** The storefront's filter sheet: narrows the loaded storefront on the phone, with no request. */
export function FiltersModal(props: FiltersModalProps) {
  // The child gets its sheet components from useMotion, which can suspend, so the boundary has to
  // sit in a component above it. Until they are ready nothing is drawn and the rest of the screen
  // stays in place.
  return (
    <Suspense fallback={null}>
      <FiltersSheet {...props} />
    </Suspense>
  )
}

function FiltersSheet({
  modalizeRef,
  onClose,
  sections,
  setOrderedSections,
  contentTypes,
  categories,
}: FiltersModalProps) {
  const { BottomSheetModal, BottomSheetModalProvider, BottomSheetView } = useMotion()
  const { i18n } = useI18n()
  // With no default values the fields start undefined; filterSections skips undefined and ''
  // alike, so an untouched form narrows nothing.
  const { control, getValues, reset } = useForm<FilterForm>()

  // The result is worked out before this is called, so the reset can't blank the values it was
  // filtered by. Afterwards the list stays narrowed although the form is empty again.
  function finish(result: ShowcaseSection[]) {
    setOrderedSections(result)
    reset(EMPTY_FILTER_FORM)
    onClose()
  }

  return (
    <Portal>
      <BottomSheetModalProvider>
        <BottomSheetModal ref={modalizeRef} enableDynamicSizing>
          <BottomSheetView>
            <Body testID="filters">
              <Title>{i18n['Filtros']}</Title>
              <Separator />
              <Input
                control={control}
                name="title"
                placeholder={i18n['Título do conteúdo'] ?? ''}
              />
              <Input
                control={control}
                name="instructor"
                placeholder={i18n['Nome do instrutor'] ?? ''}
              />
              <Input control={control} name="keywords" placeholder={i18n['Palavras chave'] ?? ''} />
              <Selector
                control={control}
                name="type"
                placeholder={i18n['Tipo de conteúdo'] ?? ''}
                options={optionsOf(contentTypes)}
              />
              <Selector
                control={control}
                name="category"
                placeholder={i18n['Categorias'] ?? ''}
                options={optionsOf(categories)}
              />
              <Buttons>
                <Button
                  title={i18n['Filtrar'] ?? ''}
                  onPress={() => finish(filterSections(sections, getValues()))}
                  bgColor={BUTTON_COLOR}
                  textColor="#FFFFFF"
                  width={45}
                />
                <Button
                  title={i18n['Limpar'] ?? ''}
                  onPress={() => finish(sections)}
                  bgColor={BUTTON_COLOR}
                  textColor="#FFFFFF"
                  width={45}
                />
              </Buttons>
            </Body>
          </BottomSheetView>
        </BottomSheetModal>
      </BottomSheetModalProvider>
    </Portal>
  )
}
