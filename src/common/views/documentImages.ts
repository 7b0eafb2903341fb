import type { ImageSourcePropType } from 'react-native';

/** The pictures of the document pages by the path the pages name. */
export const DocumentImages: Record<'download' | 'qita' | 'send' | 'pdfCover' | 'mp4Cover', ImageSourcePropType> = {
  download: require('../../../static/images/download.png'),
  qita: require('../../../static/images/qita.png'),
  send: require('../../../static/images/send.png'),
  pdfCover: require('../../../static/images/pdf_cover.png'),
  mp4Cover: require('../../../static/images/mp4_cover.png'),
};
