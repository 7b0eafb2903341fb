/** The pages of this folder, each loaded when first opened. */
import type { ErrorBookParamList } from '@/common/navigation/params/errorbook';
import type { PageTable } from '@/common/navigation/pageTable';

export const errorbookPages: PageTable<ErrorBookParamList> = {
  ErrorBookHomePage: { title: '错题本' },
  ErrorBookSubjectListPage: { title: '错题本' },
  ErrorPhotoListPage: { title: '上传错题' },
  ErrorPhotoUploadPage: { title: '上传错题' },
  ErrorPhotoDetailPage: { title: '错题详情' },
  ErrorTaskListPage: { title: '质检消错' },
  ErrorTaskPaperPage: { title: '质检消错' },
};
