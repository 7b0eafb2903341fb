/** Route names and params of the pages in src/errorbook/. */

export type ErrorBookParamList = {
  /** 错题本: `isSchoolUser` shows the campus kind. */
  ErrorBookHomePage: { isSchoolUser: boolean };
  /** The subjects of one error kind; all three flags off is the system kind. */
  ErrorBookSubjectListPage: {
    isUploadedKind: boolean;
    isCampusKind: boolean;
    isQualityCheckKind: boolean;
    title: string;
  };
  /** The photographed errors of one subject. */
  ErrorPhotoListPage: { subjectId: number };
  /** Files a cropped picture (its file address). */
  ErrorPhotoUploadPage: { picture: string };
  /** One photographed error. */
  ErrorPhotoDetailPage: { wrongPhotoId: number };
  /** 质检消错 */
  ErrorTaskListPage: undefined;
  /** The error-elimination papers of one subject. */
  ErrorTaskPaperPage: { subjectId: number; subjectName: string };
  /**
   * The shared crop page of src/common/crop: the picture's path and the id of
   * the request it answers (the cropped file's path, or null when cancelled).
   */
  ImageCropPage: {
    path: string;
    requestId: number;
    /** Only the 1:1 ratio (the avatar); the ratio presets are not offered. */
    squareOnly?: boolean;
    /** The cropped picture is scaled down to at most this many pixels a side. */
    maxSize?: number;
    /** The JPEG quality (percent) of the cropped picture: a compressed photo keeps its compression (default 100). */
    quality?: number;
  };
};
