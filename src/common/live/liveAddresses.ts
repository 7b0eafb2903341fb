/**
 * The live room and its replay are the school's web pages, opened in the web
 * page host on an address with the pupil's token and three ids: the class
 * (`rcourseid`), the lesson (`ocourseId`) and the partner's room (`roomid`).
 * The live room takes the token as "utoken", the replay as "token". Values go
 * in as plain text ("&" and "#" escaped so no value can add or cut a key), an
 * absent value as "null"; the token is the signed-in user's access token only.
 */
import type { H5PageParams } from '@/common/web/h5PageParams';
import { H5PageType } from '@/common/web/h5PageParams';
import { pageToken, queryValueText, type QueryValue } from '@/common/web/schoolPageUrl';
import { ApiUrls } from '@/service/apiUrls';

export interface LiveRoomIds {
  rcourseid: QueryValue;
  ocourseId: QueryValue;
  roomid: QueryValue;
}

const ABSENT = 'null';

function roomAddress(page: string, tokenKey: 'utoken' | 'token', ids: LiveRoomIds): string {
  const pairs: [string, QueryValue][] = [
    [tokenKey, pageToken()],
    ['rcourseid', ids.rcourseid],
    ['ocourseId', ids.ocourseId],
    ['roomid', ids.roomid],
  ];
  return `${page}?${pairs.map(([key, value]) => `${key}=${queryValueText(value, ABSENT)}`).join('&')}`;
}

/** The live room: "cc-web/mobile2.html?utoken=…&rcourseid=…&ocourseId=…&roomid=…". */
export function liveRoomAddress(ids: LiveRoomIds): string {
  return roomAddress(ApiUrls.ccWebMobile, 'utoken', ids);
}

/** The replay room: "cc-web/back.html?token=…&rcourseid=…&ocourseId=…&roomid=…". */
export function liveReplayAddress(ids: LiveRoomIds): string {
  return roomAddress(ApiUrls.ccWebBack, 'token', ids);
}

/** The web page host's inputs for a live or replay room: page type 0, both page flags off. */
export function liveRoomHostParams(url: string, title: string): H5PageParams {
  return { url, title, pageType: H5PageType.Default, isCampusErrors: false, showWebBack: false };
}
