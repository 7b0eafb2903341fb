import { setUpLocalServices } from '@test/localServices';
import { getShape, jsonShape, lastRequestShape, type RequestShape } from '@test/requestShape';

import type { Fault } from '../../dev-server/types';

import type { ApiResponse } from './apiResponse';
import { ContentApi, ErrorBookType } from './contentApi';
import { FormEncoder } from './formEncoder';
import { TextbookApi } from './textbookApi';

const TOKEN = 'qa-content-test';
const local = setUpLocalServices({ signedInAs: TOKEN });
/** The demo pupil's 人教版 数学 六年级上册 and its first unit. */
const MATH = 201071;
const UNIT_1 = MATH * 1000 + 100;
const POINT = UNIT_1 + 11;
const RESOURCE = POINT * 10 + 1;

const lastRequest = () => lastRequestShape(local);

const fault = (f: Fault) => local.server.addFault(f);

describe('ContentApi request shapes', () => {
  type Row = [string, () => Promise<ApiResponse<unknown>>, RequestShape];
  const nodeQuery = FormEncoder.encode({
    nodeId: String(POINT),
    materialId: String(MATH),
    versionId: '201',
    lastPointStatus: '1',
  });
  const rows: Row[] = [
    ['fetchMyCourses', () => ContentApi.fetchMyCourses(), getShape('api-study-service/api/course/v2.3/courses')],
    [
      'fetchSubjectCourses',
      () => ContentApi.fetchSubjectCourses(3, 7, 2),
      getShape('api-study-service/api/course/v2.1/courses/grade/subject', 'gradeId=7&subjectId=2&cardType=3'),
    ],
    [
      'fetchKnowledgePoints',
      () => ContentApi.fetchKnowledgePoints(MATH),
      getShape('api-service-course-wx/wx-chapter/node/points', `materialId=${MATH}`),
    ],
    [
      'fetchReviewKnowledgePoints',
      () => ContentApi.fetchReviewKnowledgePoints(MATH),
      getShape('api-service-course-wx/wx-chapter/node/points', `materialId=${MATH}&isReview=1`),
    ],
    [
      'fetchKnowledgePointTree',
      () => ContentApi.fetchKnowledgePointTree(MATH),
      getShape('api-service-course-wx/wx-chapter/node/points/tree', `materialId=${MATH}`),
    ],
    [
      'fetchChapterTree without a node id',
      () => ContentApi.fetchChapterTree(201, MATH, 1),
      getShape('api-service-course-wx/wx-chapter/tree', `versionId=201&materialId=${MATH}&type=1`),
    ],
    [
      'fetchChapterTree with a node id (last)',
      () => ContentApi.fetchChapterTree(201, MATH, 2, UNIT_1),
      getShape('api-service-course-wx/wx-chapter/tree', `versionId=201&materialId=${MATH}&type=2&nodeId=${UNIT_1}`),
    ],
    [
      'fetchClassChapters',
      () => ContentApi.fetchClassChapters(MATH),
      getShape('api-service-general-wx/student-class/chapters', `materialId=${MATH}`),
    ],
    [
      'fetchNodeResources (the given text as it is)',
      () => ContentApi.fetchNodeResources(nodeQuery),
      getShape('api-service-course-wx/wx-chapter/node/points/resource', nodeQuery),
    ],
    [
      'fetchResourceDetail without a line: no query',
      () => ContentApi.fetchResourceDetail(RESOURCE),
      getShape(`api-resource-service/api/resources/${RESOURCE}`),
    ],
    [
      'fetchResourceDetail on a line',
      () => ContentApi.fetchResourceDetail(RESOURCE, { lineId: 2 }),
      getShape(`api-resource-service/api/resources/${RESOURCE}`, 'lineId=2'),
    ],
    [
      'fetchMicroLesson',
      () => ContentApi.fetchMicroLesson(RESOURCE + 1),
      getShape(`api-resource-service/api/resources/wk/${RESOURCE + 1}`),
    ],
    [
      'requestSmartPractice',
      () => ContentApi.requestSmartPractice(POINT, 2, 201),
      jsonShape('POST', 'api-service-driftwood/intelligentsia/v2', {
        currentDirId: POINT,
        subjectId: 2,
        versionId: 201,
        classId: -1,
        taskId: -1,
      }),
    ],
    [
      'fetchLivePlans',
      () => ContentApi.fetchLivePlans(7, 2, 1),
      jsonShape('POST', 'api-study-service/api/lives/plans', { gradeId: 7, subjectId: 2, typeId: 1 }),
    ],
    [
      'fetchScheduleLessons',
      () => ContentApi.fetchScheduleLessons('2026-12-01', '2027-01-31'),
      getShape('api-study-service/api/course/online/info', 'startTime=2026-12-01&endTime=2027-01-31'),
    ],
    [
      'fetchPaperRecords of a resource',
      () => ContentApi.fetchPaperRecords(RESOURCE + 2, true),
      getShape('api-study-service/api/papers/list', `resourceId=${RESOURCE + 2}`),
    ],
    [
      'fetchPaperRecords of an AB paper',
      () => ContentApi.fetchPaperRecords(8801, false),
      getShape('api-study-service/api/ab-papers/list', 'srcAbPaperId=8801'),
    ],
    [
      'fetchErrorPhotos (one page of 1000)',
      () => ContentApi.fetchErrorPhotos(2),
      getShape('api-study-service/api/wrong-notebook/photo', 'pageSize=1000&currentPage=1&subjectId=2'),
    ],
    [
      'fetchErrorPhotoDetail',
      () => ContentApi.fetchErrorPhotoDetail(6001),
      getShape('api-study-service/api/wrong-notebook/photo/info', 'wrongPhotoId=6001'),
    ],
    [
      'addErrorPhoto',
      () => ContentApi.addErrorPhoto(7, 'upload/2026/wrong-1.jpg', 2, '计算失误'),
      jsonShape('POST', 'api-study-service/api/wrong-notebook/photo', {
        gradeId: 7,
        subjectId: 2,
        wrongReason: '计算失误',
        photoUrl: 'upload/2026/wrong-1.jpg',
      }),
    ],
    [
      'deleteErrorPhotos (commas kept)',
      () => ContentApi.deleteErrorPhotos('6001,6002'),
      {
        method: 'DELETE',
        path: 'api-study-service/api/wrong-notebook/photo',
        query: 'wrongPhotoIds=6001,6002',
        body: '',
        type: null,
      },
    ],
    [
      'fetchUserMessages (pages of 10)',
      () => ContentApi.fetchUserMessages(2),
      getShape('api-study-service/api/message/user', 'pageSize=10&currentPage=2'),
    ],
    [
      'fetchUnreadMessageCount',
      () => ContentApi.fetchUnreadMessageCount(),
      getShape('api-study-service/api/message/unread'),
    ],
    [
      'fetchMessageDetail',
      () => ContentApi.fetchMessageDetail(3012),
      getShape('api-study-service/api/message', 'msgId=3012'),
    ],
    [
      'markMessageRead (no body)',
      () => ContentApi.markMessageRead(3012),
      // The HTTP client labels an empty PUT as a form itself.
      {
        method: 'PUT',
        path: 'api-study-service/api/message/user/lable',
        query: 'msgId=3012&lableStatus=1',
        body: '',
        type: expect.anything(),
      },
    ],
    [
      'submitFeedback (contact is JSON null)',
      () => ContentApi.submitFeedback('2.3.0', '视频有时卡顿', '5002', 'android', '14'),
      jsonShape('POST', 'api-study-service/api/feedbacks', {
        courseId: '5002',
        courseType: '3',
        content: '视频有时卡顿',
        contact: null,
        deviceType: 'android',
        systemVersion: '14',
        appVersion: '2.3.0',
      }),
    ],
    [
      'submitRating',
      () => ContentApi.submitRating('5002', '5'),
      jsonShape('POST', 'api-study-service/api/evaluates', {
        courseId: '5002',
        courseType: '3',
        typeId: '1',
        score: '5',
      }),
    ],
  ];

  it.each(rows)('%s', async (_name, call, expected) => {
    const response = await call();
    expect(lastRequest()).toEqual(expected);
    expect(response).toMatchObject({ result: true, code: 200, model: expect.objectContaining({ code: 1 }) });
  });

  it.each([
    [ErrorBookType.WEB, 'api-study-service/api/wrong-notebook/subjects'],
    [ErrorBookType.SCHOOL, 'api-study-service/api/wrong-notebook/school/subjects'],
    [ErrorBookType.CAMERA, 'api-study-service/api/wrong-notebook/photo/subjects'],
    [ErrorBookType.UNITTEST, 'api-qrsm-service/api/wrong/notebook/subjects'],
  ])('fetchErrorBookSubjects of kind %s asks %s', async (kind, path) => {
    const r = await ContentApi.fetchErrorBookSubjects(kind);
    expect(lastRequest()).toEqual(getShape(path));
    expect(r.model?.data?.length).toBeGreaterThan(0);
  });
});

describe('ContentApi answers', () => {
  const LEVELLED = {
    code: 1,
    data: [{ nodeId: 1, nodeName: '第一单元', level: 2, nodeList: [{ nodeId: 2, nodeName: '第一节', level: 3 }] }],
    msg: '成功',
  };
  const levels = (r: ApiResponse<{ data: ({ level: number | null; nodeList: unknown } | null)[] | null }>) => {
    const top = r.model?.data?.[0];
    const child = (top?.nodeList as { level: number | null }[] | null)?.[0];
    return [top?.level, child?.level];
  };

  it('shifts levels down by one for the knowledge-point tree only', async () => {
    fault({ path: 'api-service-course-wx/wx-chapter/node/points/tree', kind: 'status', status: 200, body: LEVELLED });
    fault({ path: 'api-service-course-wx/wx-chapter/node/points', kind: 'status', status: 200, body: LEVELLED });
    expect(levels(await ContentApi.fetchKnowledgePointTree(MATH))).toEqual([1, 2]);
    expect(levels(await ContentApi.fetchKnowledgePoints(MATH))).toEqual([2, 3]);
  });

  it('fails on a tree node without a level only where the level is shifted', async () => {
    const noLevel = { code: 1, data: [{ nodeId: 1, nodeName: 'x' }], msg: '' };
    fault({ path: 'api-service-course-wx/wx-chapter/node/points/tree', kind: 'status', status: 200, body: noLevel });
    expect(await ContentApi.fetchKnowledgePointTree(MATH)).toMatchObject({ result: false, code: 200, model: null });
  });

  it('hands the chapter subtree back as knowledge nodes under the expanded node', async () => {
    const r = await ContentApi.fetchChapterTree(201, MATH, 2, UNIT_1);
    const sections = r.model?.data ?? [];
    expect(r.model?.code).toBe(1);
    expect(sections.map((s) => s?.nodeName)).toEqual(['分数乘整数', '分数乘分数', '分数乘法的应用']);
    expect(sections.every((s) => s?.level === 2)).toBe(true);
    const point = sections[0]?.nodeList?.[0];
    expect(point).toMatchObject({ nodeId: POINT, nodeName: '分数乘整数的意义', level: 3, canTap: false });
    expect(point?.resourceIdList?.[0]).toMatchObject({ resId: RESOURCE, resType: 1 });
  });

  it('takes the asked level for tree nodes sent without a type, and keeps whole numbers only', async () => {
    fault({
      path: 'api-service-course-wx/wx-chapter/tree',
      kind: 'status',
      status: 200,
      body: {
        code: 1,
        data: [
          {
            nodeId: 9,
            nodeName: '第一节',
            resourceIdList: [{ resId: 5, clicks: 12.5, fileSize: 300 }],
            children: [{ nodeId: 10 }],
          },
        ],
        msg: '',
      },
    });
    const node = (await ContentApi.fetchChapterTree(201, MATH, 2, 8)).model?.data?.[0];
    expect(node).toMatchObject({ level: 2, nodeList: [expect.objectContaining({ nodeId: 10, level: 3 })] });
    expect(node?.resourceIdList?.[0]).toMatchObject({ resId: 5, clicks: null, fileSize: 300 });
  });

  it('changes the pupil’s items: a read message, a deleted photo', async () => {
    const before = (await ContentApi.fetchUnreadMessageCount()).model?.data as number;
    const list = await ContentApi.fetchUserMessages(1);
    const unread = list.model?.data?.list?.find((m) => m?.userMsgState === 0);
    await ContentApi.markMessageRead(unread?.msgId ?? 0);
    expect((await ContentApi.fetchUnreadMessageCount()).model?.data).toBe(before - 1);
    const del = await ContentApi.deleteErrorPhotos('6001,6002');
    expect(del.model?.data).toBe(2);
    expect((await ContentApi.fetchErrorPhotoDetail(6001)).model?.code).toBe(0);
  });

  it('encodes values from answers written into an address', async () => {
    await ContentApi.fetchMessageDetail('12&lableStatus=0');
    expect(lastRequest().query).toBe('msgId=12%26lableStatus%3D0');
    await ContentApi.fetchResourceDetail('1/../../x', { lineId: '2#a' });
    expect(lastRequest()).toMatchObject({
      path: 'api-resource-service/api/resources/1%2F..%2F..%2Fx',
      query: 'lineId=2%23a',
    });
    await ContentApi.deleteErrorPhotos('6003,6004&x');
    expect(lastRequest().query).toBe('wrongPhotoIds=6003,6004%26x');
    await ContentApi.fetchNodeResources('nodeId=1 2#frag');
    expect(lastRequest().query).toBe('nodeId=1%202%23frag');
  });

  it('hands a failed answer back untouched and fails on an answer that does not fit', async () => {
    fault({ path: 'api-study-service/api/course/v2.3/courses', kind: 'status', status: 502, times: 1 });
    expect(await ContentApi.fetchMyCourses()).toMatchObject({ result: false, code: 502, model: null });
    fault({
      path: 'api-study-service/api/course/v2.3/courses',
      kind: 'status',
      status: 200,
      body: { code: 1, msg: 7 },
    });
    const unread = await ContentApi.fetchMyCourses();
    expect(unread).toMatchObject({ result: false, code: 200, model: null });
    expect(unread.readError).toMatchObject({ kind: 'record', text: expect.stringMatching(/^RecordReadError: /) });
  });
});

describe('the demo pupil’s courses', () => {
  it('read into their records for every subject and grade, down to a knowledge point', async () => {
    const courses = (await ContentApi.fetchMyCourses()).model?.data ?? [];
    expect(courses.map((c) => c?.subjectName)).toEqual(['语文', '数学', '英语', '科学', '物理']);
    expect(courses[1]?.grades?.[0]).toMatchObject({ gradeId: 7, gradeName: '小六' });
    for (const course of courses) {
      for (const grade of course?.grades ?? []) {
        const subjectId = course?.subjectId ?? 0;
        const gradeId = grade?.gradeId ?? 0;
        const rights = await ContentApi.fetchSubjectCourses(3, gradeId, subjectId);
        expect(rights.model?.data?.cardEndTime).toMatch(/^\d{4}-\d{2}-\d{2}$/);
        const book = (await TextbookApi.fetchTextbookForSubject(subjectId, gradeId, 2)).model?.data;
        const versions = (await TextbookApi.fetchTextbookVersions(subjectId, gradeId, 2)).model?.data ?? [];
        expect(versions.length).toBeGreaterThanOrEqual(2);
        const materialId = book?.defMaterialId ?? 0;
        const tree = (await ContentApi.fetchKnowledgePointTree(materialId)).model?.data ?? [];
        expect(tree[0]?.level).toBe(1);
        expect((await ContentApi.fetchReviewKnowledgePoints(materialId)).model?.data?.length).toBe(tree.length);
        expect((await ContentApi.fetchClassChapters(materialId)).model?.data?.length).toBe(tree.length);
        const units = await ContentApi.fetchChapterTree(book?.defVersionId ?? 0, materialId, 1);
        expect(units.model?.data?.map((u) => u?.nodeId)).toEqual(tree.map((u) => u?.nodeId));
        const point = tree[0]?.nodeList?.[0]?.nodeList?.[0];
        const query = FormEncoder.encode({
          nodeId: String(point?.nodeId),
          materialId: String(materialId),
          versionId: String(book?.defVersionId),
          lastPointStatus: '0',
        });
        const blocks = (await ContentApi.fetchNodeResources(query)).model?.data;
        expect(blocks?.study?.resourceList?.length).toBe(2);
        const lesson = blocks?.study?.resourceList?.[0]?.resId ?? 0;
        expect((await ContentApi.fetchResourceDetail(lesson, { lineId: 3 })).model?.data?.videoUrl).toContain(
          '/media/line3/',
        );
        expect((await ContentApi.fetchLivePlans(gradeId, subjectId, 1)).model?.data?.list?.length).toBeGreaterThan(0);
        expect((await TextbookApi.fetchChapterGuideResources(String(gradeId), String(subjectId))).model?.code).toBe(1);
      }
    }
  });

  it('schedules lessons around today, within the asked window only', async () => {
    const day = (offset: number) => {
      const d = new Date();
      d.setDate(d.getDate() + offset);
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    };
    const week = (await ContentApi.fetchScheduleLessons(day(-7), day(7))).model?.data?.liveCourseResultDTOList ?? [];
    expect(week.length).toBeGreaterThanOrEqual(5);
    expect(week.every((l) => (l?.startTime ?? '') >= day(-7) && (l?.startTime ?? '').slice(0, 10) <= day(7))).toBe(
      true,
    );
    expect(week.some((l) => l?.startTime?.startsWith(day(0)))).toBe(true);
  });
});
