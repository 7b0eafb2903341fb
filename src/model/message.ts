/* eslint-disable @typescript-eslint/no-redeclare -- every record is a codec value and a type of the same name */
import { codeEnvelope, defineRecord, f, pageRecord, type RecordType } from './json';

/** One message of the list; `userMsgState` 0 is unread. */
export const MessageItem = defineRecord('MessageItem', {
  msgId: f.number(),
  msgTitle: f.text(),
  msgContent: f.text(),
  userMsgState: f.number(),
  mtime: f.text(),
});
export type MessageItem = RecordType<typeof MessageItem>;

export const MessagePage = pageRecord('MessagePage', () => MessageItem);
export type MessagePage = RecordType<typeof MessagePage>;

export const MessageListResponse = codeEnvelope(
  'MessageListResponse',
  f.record(() => MessagePage),
);
export type MessageListResponse = RecordType<typeof MessageListResponse>;

export const MessageDetail = defineRecord('MessageDetail', {
  msgId: f.number(),
  msgTitle: f.text(),
  msgContent: f.text(),
  userMsgState: f.number(),
  releaseTime: f.text(),
  mtime: f.text(),
});
export type MessageDetail = RecordType<typeof MessageDetail>;

export const MessageDetailResponse = codeEnvelope(
  'MessageDetailResponse',
  f.record(() => MessageDetail),
);
export type MessageDetailResponse = RecordType<typeof MessageDetailResponse>;
