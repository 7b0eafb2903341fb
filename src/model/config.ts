/* eslint-disable @typescript-eslint/no-redeclare -- every record is a codec value and a type of the same name */
import { codeEnvelope, defineRecord, f, resultEnvelope, type RecordType } from './json';

/** The app configuration; `ia` is the review switch (1 = under review). */
export const AppConfig = defineRecord('AppConfig', { ia: f.number() });
export type AppConfig = RecordType<typeof AppConfig>;

export const AppConfigResponse = codeEnvelope(
  'AppConfigResponse',
  f.record(() => AppConfig),
);
export type AppConfigResponse = RecordType<typeof AppConfigResponse>;

/** An update offer; `forceType` 1 = optional, 2 = forced, anything else = no dialog. */
export const AppVersionInfo = defineRecord('AppVersionInfo', {
  message: f.text(),
  title: f.text(),
  appId: f.number(),
  deviceType: f.number(),
  forceType: f.number(),
  url: f.text(),
});
export type AppVersionInfo = RecordType<typeof AppVersionInfo>;

export const AppVersionResponse = resultEnvelope(
  'AppVersionResponse',
  f.record(() => AppVersionInfo),
);
export type AppVersionResponse = RecordType<typeof AppVersionResponse>;
