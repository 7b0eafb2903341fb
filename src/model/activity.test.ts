import { ActivityLesson } from './activity';

test('a lesson without a study record reads and writes it as null; one with it keeps it', () => {
  const missing = ActivityLesson.readText('{"onlineCourseId":5,"resourceId":9}');
  expect(missing.hasStudy).toBeNull();
  expect(ActivityLesson.writeText(missing)).toBe(
    '{"onlineCourseId":5,"onlineCourseTitle":null,"resourceId":9,"isFree":null,"hasStudy":null}',
  );
  expect(ActivityLesson.readText('{"hasStudy":0}').hasStudy).toBe(0);
});
