/*
 * Draws the lesson's complementary files as a column of pressable rows. The lesson and the domain
 * come from context, and a press turns the file's path into an address and hands it to the
 * download together with the title.
 */
import { useApplication } from '@/app/contexts/ApplicationContext'
import { useLesson } from '@/modules/member/classroom/context/LessonContext'
import { DownloadIcon } from '@/shared/components/drawings'
import { FlexColumn } from '@/shared/components/flex'
import { downloadFile } from '@/shared/services/downloadFile'
import { getImageUrl } from '@/shared/utils/getImageUrl'

import * as S from './styles'

const FILE_BLUE = '#4089FF'

/** The lesson's complementary files; a press downloads one, its extension read from its address. */
export function Files() {
  const { lesson } = useLesson()
  const { domain } = useApplication()
  // Without a lesson nothing is drawn; a lesson without files still gives the empty column.
  if (!lesson) return null
  return (
    <FlexColumn mt={12} widthFull testID="lesson.files">
      {(lesson.lessonComplementary ?? []).map((file) => (
        <S.FileRow
          key={file.id}
          testID={`lesson.files.${file.id}`}
          accessibilityRole="button"
          onPress={() => {
            // A path that yields no address makes the press do nothing.
            const address = getImageUrl(file.path, domain)
            if (address) void downloadFile(address, file.title)
          }}
        >
          <DownloadIcon size={16} color={FILE_BLUE} />
          <S.FileTitle numberOfLines={1}>{file.title}</S.FileTitle>
        </S.FileRow>
      ))}
    </FlexColumn>
  )
}
