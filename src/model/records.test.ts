/*
 * Runs small JSON texts through the record codecs and checks what is read, what is written back
 * and what is refused. `readText` parses the text before reading the record, so 1 and 1.0 remain
 * distinguishable to the fields. `write` gives an object whose keys and their order can be
 * inspected, while `writeText` gives the exact text. Whether a record is guarded decides many
 * expectations about null elements and left-out keys.
 */
import {
  ActivityCourse,
  ActivityCourseResponse,
  Chapter,
  CourseSubject,
  CoursewareListResponse,
  ErrorPhoto,
  ErrorPhotoListResponse,
  ErrorTaskResponse,
  ImprovementReport,
  KnowledgeNode,
  KnowledgeNodeListResponse,
  KnowledgeNodeResource,
  KnowledgeNodeTreeResponse,
  LivePlanResponse,
  MessageListResponse,
  MicroLessonResource,
  NodeResourceResponse,
  PlanTaskAuthorityResponse,
  PlanTaskListResponse,
  RecordReadError,
  ResourceDetail,
  ResourceTreeNode,
  StudyPlan,
  SubjectActivityCourses,
  SummerCourse,
  Textbook,
  TextbookVersion,
  TreeResource,
  VideoLine,
  type RecordCodec,
} from './index';

/**
 * Expects the record reader's own error. Malformed JSON raises AnswerParseError instead, so a typo
 * in a sample text makes the case fail rather than pass by accident.
 */
const fails = (codec: RecordCodec<unknown>, text: string) =>
  expect(() => codec.readText(text)).toThrow(RecordReadError);

describe('chapters and knowledge nodes', () => {
  it('a chapter without children and parent reads and writes [] and -1', () => {
    const chapter = Chapter.readText('{"chapterId":1}');
    expect(chapter).toMatchObject({ chapterList: [], parentId: -1 });
    expect(Chapter.write(chapter)).toMatchObject({ chapterList: [], parentId: -1 });
    // The null element survives at its position, and the nested chapter gets its own empty list as
    // a default.
    expect(Chapter.readText('{"chapterList":[null,{"chapterId":2}]}').chapterList).toEqual([
      null,
      expect.objectContaining({ chapterId: 2, chapterList: [] }),
    ]);
  });

  // Shared by both reads below: levels 2 and 3 become 1 and 2 in the tree answer and stay as they
  // are in the plain one.
  const nodes = '{"code":1,"data":[{"level":2,"nodeList":[{"level":3}]}],"msg":"ok"}';

  it('the tree answer shifts every level down by one, recursively; the plain one does not', () => {
    const shifted = KnowledgeNodeTreeResponse.readText(nodes).data?.[0];
    expect(shifted?.level).toBe(1);
    expect(shifted?.nodeList?.[0]?.level).toBe(2);
    const plain = KnowledgeNodeListResponse.readText(nodes).data?.[0];
    expect(plain?.level).toBe(2);
    expect(plain?.nodeList?.[0]?.level).toBe(3);
  });

  it('with the shift, a node without level fails the read', () => {
    // The outer node has a level, so the failure must come from the nested node, which shows that
    // the shift is applied to children too.
    fails(KnowledgeNodeTreeResponse, '{"data":[{"level":2,"nodeList":[{"nodeId":1}]}]}');
    expect(KnowledgeNodeListResponse.readText('{"data":[{"nodeId":1}]}').data?.[0]?.level).toBeNull();
  });

  it('canTap defaults to false, expanded stays null', () => {
    expect(KnowledgeNode.readText('{}')).toMatchObject({ canTap: false, expanded: null });
  });

  it('clicks 12.5 fails a node resource but reads in a tree resource', () => {
    fails(KnowledgeNodeResource, '{"clicks":12.5}');
    expect(TreeResource.readText('{"clicks":12.5}').clicks).toBe(12.5);
    // `empty()` gives start values to all declared fields, so the keys can be counted without a
    // sample answer. Adding or removing a written field changes this number.
    expect(Object.keys(KnowledgeNodeResource.write(KnowledgeNodeResource.empty()))).toHaveLength(28);
  });

  it('a resource-tree node without type has a null type', () => {
    expect(ResourceTreeNode.readText('{"nodeId":1}').type).toBeNull();
  });
});

describe('node resources', () => {
  it('with only study present writes progress, intoStatus and study', () => {
    // `code` reads as the number 1 yet is written back as 1.0, because the reader remembers the
    // original value for the record object it returns. The lookup goes by object identity, so
    // `answer` itself must be passed to the writer; a copy has no remembered values.
    const text =
      '{"code":1.0,"data":{"progress":50,"intoStatus":1,"study":{"labelStatus":1,"labelOpen":1,"resourceList":[]}},"msg":"ok"}';
    const answer = NodeResourceResponse.readText(text);
    expect(answer.code).toBe(1);
    expect(answer.data).toMatchObject({ diagnosis: null, practice: null, test: null, ordinary: null });
    expect(NodeResourceResponse.writeText(answer)).toBe(text);
  });

  it('leaves out a null data and a missing resource list; fails on a null item', () => {
    // `msg` stays as null because guarding drops only nested records and lists.
    expect(NodeResourceResponse.writeText(NodeResourceResponse.readText('{"data":null}'))).toBe(
      '{"code":null,"msg":null}',
    );
    // The null sits inside a group two levels below the envelope; that group is guarded too, so
    // the failure carries up to the whole answer.
    fails(NodeResourceResponse, '{"data":{"test":{"resourceList":[null]}}}');
  });
});

describe('course and activity records', () => {
  it('a course subject without grades has a null list', () => {
    expect(CourseSubject.readText('{"subjectId":1}').grades).toBeNull();
  });

  it('a summer course reads its switch status last and writes it first; classes must be an object', () => {
    // Object keys keep their insertion order, so the first key here is the first in writing order.
    // A separate read order has no influence on `write`.
    expect(Object.keys(SummerCourse.write(SummerCourse.readText('{"registerCourseId":1}')))[0]).toBe(
      'activityCourseSwitchStatus',
    );
    // An array is refused even when empty, whereas null is accepted as an absent object.
    fails(SummerCourse, '{"classes":[]}');
    expect(SummerCourse.readText('{"classes":null}').classes).toBeNull();
  });

  it('an activity course drops the unused keys whatever they hold and writes them as null', () => {
    // The sample gives real values for `subjectName` and `classes`, so their null results show
    // that the values were dropped, not merely missing.
    const course = ActivityCourse.readText('{"registerCourseId":3,"subjectName":"数学","classes":{"a":1}}');
    expect(course).toMatchObject({ selected: false, subjectName: null, classes: null });
    // The exact comparison pins order as well as presence. `classes` is written while null because
    // it does not count as a nested field, and `selected` is absent because it exists only in the
    // app.
    expect(Object.keys(ActivityCourse.write(course))).toEqual([
      'registerCourseId',
      'registerCourseName',
      'subjectId',
      'subjectName',
      'registerCourseStartTime',
      'registerCourseEndTime',
      'courseContent',
      'classTime',
      'signUp',
      'source',
      'classes',
      'overdueStatus',
      'courseCover',
      // courseList and teacherList are left out while null
      'activityCourseSwitchStatus',
      'tags',
    ]);
  });

  it('activity answers are guarded and integer-coded', () => {
    // 3.0 equals 3 as a number, but an integer field goes by the written text and refuses the
    // fraction.
    fails(SubjectActivityCourses, '{"subjectId":3.0}');
    fails(ActivityCourseResponse, '{"data":[null]}');
    expect(ActivityCourseResponse.writeText(ActivityCourseResponse.readText('{"code":200}'))).toBe(
      '{"code":200,"msg":null}',
    );
  });
});

describe('resources, lectures, papers', () => {
  it('a resource detail reads only the service spelling resouceId', () => {
    // The reader looks up declared keys only, so the usual spelling is ignored without an error
    // and the id stays null.
    expect(ResourceDetail.readText('{"resourceId":5}').resouceId).toBeNull();
    expect(ResourceDetail.readText('{"resouceId":5}').resouceId).toBe(5);
  });

  it('a video line round-trips through its text', () => {
    // Built by hand, so the writer has no remembered raw values and works from the fields alone.
    const line = { lineId: 2, lineName: '线路二', lineUrl: 'http://v' };
    expect(VideoLine.readText(VideoLine.writeText(line))).toEqual(line);
  });

  // Unlike a chapter's children, these lists do not default to empty, so callers must allow for
  // null.
  it('missing lists stay null', () => {
    expect(MicroLessonResource.readText('{}').planUrlList).toBeNull();
    expect(LivePlanResponse.readText('{"data":{}}').data?.list).toBeNull();
    expect(MessageListResponse.readText('{"data":{}}').data?.list).toBeNull();
  });

  it('fails on a number partnerRoomId and a text msgId', () => {
    // Values are not converted between types: 12 is refused for a text field and "1" for a number
    // field, even deep inside a list.
    fails(LivePlanResponse, '{"data":{"list":[{"partnerRoomId":12}]}}');
    fails(MessageListResponse, '{"data":{"list":[{"msgId":"1"}]}}');
  });

  it('an improvement report keeps the any fields and needs an object completeData', () => {
    // 1.50 would lose its trailing zero as a JS number, so finding it in the output proves that
    // the sent text was kept.
    const text =
      '{"rightNum":1,"levelScore":"A","jid":2,"taskId":3,"completeData":{"targetCourseScore":1.50,"improveScore":[1,"x"]}}';
    const report = ImprovementReport.readText(text);
    expect(ImprovementReport.write(report).levelScore).toBe('A');
    const written = ImprovementReport.writeText(report);
    expect(written).toContain('"targetCourseScore":1.50,');
    // The mixed array comes back unchanged, and the next field, missing from the sample, is
    // written as null.
    expect(written).toContain('"improveScore":[1,"x"],"crossCourseNum":null');
    fails(ImprovementReport, '{"completeData":[]}');
  });

  it('courseware answers need an integer code and have no null items', () => {
    fails(CoursewareListResponse, '{"code":200.0}');
    fails(CoursewareListResponse, '{"code":200,"data":[null]}');
    // `data` was never sent, so it is null and the guarded envelope leaves it out.
    expect(CoursewareListResponse.writeText(CoursewareListResponse.readText('{"code":200}'))).toBe(
      '{"code":200,"msg":null}',
    );
  });
});

describe('error book, plans, textbooks', () => {
  it('an error photo writes nine keys without selected; lastPage must be a truth', () => {
    // `selected` is set to true on purpose: a field held only by the app is skipped whatever its
    // value.
    expect(Object.keys(ErrorPhoto.write({ ...ErrorPhoto.empty(), selected: true }))).toHaveLength(9);
    fails(ErrorPhotoListResponse, '{"data":{"lastPage":"true"}}');
  });

  it('the error-task page uses the shared layout with integer task fields', () => {
    // `pageSize` and other page keys are missing here, which does not fail the read.
    const answer = ErrorTaskResponse.readText(
      '{"code":200,"data":{"currentPage":1,"totalPage":3,"list":[{"taskId":7,"taskStatus":3}]}}',
    );
    expect(answer.data?.list?.[0]).toMatchObject({ taskId: 7, taskStatus: 3 });
    fails(ErrorTaskResponse, '{"data":{"list":[{"taskId":7.5}]}}');
  });

  it('plan answers: empty list, missing list, null element, fractional authority', () => {
    // An empty list stays an empty list, while a missing one becomes null and is then left out
    // when written.
    expect(PlanTaskListResponse.readText('{"code":1,"data":[]}').data).toEqual([]);
    expect(PlanTaskListResponse.writeText(PlanTaskListResponse.readText('{"code":1}'))).toBe('{"code":1,"msg":null}');
    fails(PlanTaskListResponse, '{"data":[null]}');
    // `data` is a bare integer in this answer, so 1.0 is refused although its value is whole.
    fails(PlanTaskAuthorityResponse, '{"code":1,"data":1.0}');
  });

  it('a plan starts unexpanded, never writes it, and leaves out missing tasks', () => {
    // The answer says true, but the reader skips this app-only field and its start value false
    // stands.
    const plan = StudyPlan.readText('{"planId":1,"expanded":true}');
    expect(plan).toMatchObject({ expanded: false, tasks: null });
    // The spread creates a new object without remembered raw values, so `planId` is written from
    // its value.
    expect(StudyPlan.writeText({ ...plan, expanded: true })).toBe('{"planId":1,"planName":null,"planDesc":null}');
  });

  it('a textbook edition takes its gradeId as text only; useCount is a text', () => {
    // Other records, such as LivePlanLesson, hold `gradeId` as a number, so comparing the two
    // needs a conversion.
    fails(TextbookVersion, '{"gradeId":7}');
    expect(TextbookVersion.readText('{"gradeId":"7"}').gradeId).toBe('7');
    fails(Textbook, '{"useCount":3}');
  });
});
