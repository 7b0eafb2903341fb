/**
 * The live-room address of an activity lesson: the live room page with the
 * pupil's token as `utoken`, the course as `rcourseid`, the lesson as
 * `ocourseId` and its room as `roomid`. "&" and "#" inside a value are
 * escaped, so no value can add or cut a key; an absent value is "null".
 */
import { ApiClient } from '@/service/apiClient';
import { ApiUrls } from '@/service/apiUrls';

type Value = string | number | null | undefined;

function valueText(value: Value): string {
  const text = value === null || value === undefined ? 'null' : String(value);
  return text.replace(/&/g, '%26').replace(/#/g, '%23');
}

export function liveRoomAddress(courseId: Value, lessonId: Value, roomId: Value): string {
  return (
    `${ApiUrls.ccWebMobile}?utoken=${valueText(ApiClient.accessTokenForPages())}` +
    `&rcourseid=${valueText(courseId)}&ocourseId=${valueText(lessonId)}&roomid=${valueText(roomId)}`
  );
}
