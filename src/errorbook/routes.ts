/** The pages of this folder, each loaded when first opened. */
import type { ErrorBookParamList } from '@/common/navigation/params/errorbook';
import type { PageTable } from '@/common/navigation/pageTable';

/**
 * The keys identify the pages, since several share a title. Each load picks the named export out
 * of its module, so renaming a page component means changing its entry too.
 */
export const errorbookPages: PageTable<ErrorBookParamList> = {
  ErrorBookHomePage: {
    title: '错题本',
    load: () => import('./home/ErrorBookHomePage').then((m) => m.ErrorBookHomePage),
  },
  ErrorBookSubjectListPage: {
    title: '错题本',
    load: () => import('./subjectList/ErrorBookSubjectListPage').then((m) => m.ErrorBookSubjectListPage),
  },
  ErrorPhotoListPage: {
    title: '上传错题',
    load: () => import('./photoList/ErrorPhotoListPage').then((m) => m.ErrorPhotoListPage),
  },
  ErrorPhotoUploadPage: {
    title: '上传错题',
    load: () => import('./photoUpload/ErrorPhotoUploadPage').then((m) => m.ErrorPhotoUploadPage),
  },
  ErrorPhotoDetailPage: {
    title: '错题详情',
    load: () => import('./photoDetail/ErrorPhotoDetailPage').then((m) => m.ErrorPhotoDetailPage),
  },
  ErrorTaskListPage: {
    title: '质检消错',
    load: () => import('./taskList/ErrorTaskListPage').then((m) => m.ErrorTaskListPage),
  },
  ErrorTaskPaperPage: {
    title: '质检消错',
    load: () => import('./taskPaper/ErrorTaskPaperPage').then((m) => m.ErrorTaskPaperPage),
  },
  ImageCropPage: {
    title: '剪切图片',
    // Comes from the common folder but is listed here because the camera path passes through it:
    // the photo is cropped on this page before the upload page receives the resulting picture.
    load: () => import('@/common/crop/ImageCropPage').then((m) => m.ImageCropPage),
  },
};
