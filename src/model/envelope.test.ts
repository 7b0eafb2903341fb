import {
  AppVersionResponse,
  ErrorPaperPdfResponse,
  GenericTextResponse,
  PageResult,
  RecordReadError,
  UserInfo,
  UserInfoResponse,
  type RecordCodec,
} from './index';

const keysOf = (codec: RecordCodec<unknown>, text: string) => Object.keys(codec.write(codec.readText(text)));

describe('envelopes', () => {
  it.each([
    ['code envelope', UserInfoResponse, ['code', 'msg', 'data']],
    ['data-first envelope', GenericTextResponse, ['code', 'data', 'msg']],
    ['result envelope', AppVersionResponse, ['result', 'msg', 'data']],
  ])('%s writes its keys in order', (_shape, codec, keys) => {
    const read = (codec as RecordCodec<unknown>).readText('{"data":null,"msg":"m","code":1,"result":1}');
    expect(Object.keys((codec as RecordCodec<unknown>).write(read))).toEqual(keys);
  });

  it('reads an answer with only code and msg with a null data', () => {
    expect(UserInfoResponse.readText('{"code":200,"msg":"ok"}')).toEqual({
      code: 200,
      msg: 'ok',
      data: null,
    });
  });

  it.each([
    ['a code in quotes', '{"code":"200"}', 'UserInfoResponse.code'],
    ['a msg as a number', '{"msg":1}', 'UserInfoResponse.msg'],
    ['a data that is not an object', '{"data":[]}', 'UserInfoResponse.data'],
    ['a user id in quotes', '{"data":{"userId":"7"}}', 'UserInfoResponse.data.userId'],
  ])('fails on %s', (_case, text, path) => {
    expect(() => UserInfoResponse.readText(text)).toThrow(expect.objectContaining({ path }));
  });

  it('GenericTextResponse fails on an object or number in data', () => {
    expect(() => GenericTextResponse.readText('{"data":{}}')).toThrow(RecordReadError);
    expect(() => GenericTextResponse.readText('{"data":3}')).toThrow(RecordReadError);
    expect(GenericTextResponse.readText('{"code":1,"data":"done"}').data).toBe('done');
  });

  it('writes UserInfo with its 17 keys in table order', () => {
    expect(keysOf(UserInfo, '{}')).toEqual([
      'userId',
      'userName',
      'userPhoto',
      'sex',
      'birthday',
      'vipStatus',
      'bindingStatus',
      'address',
      'email',
      'realName',
      'autoType',
      'stateType',
      'gradeId',
      'mobile',
      'RSDeclineStatus',
      'isCheckPasswordDate',
      'schoolType',
    ]);
  });

  it('a plain envelope writes a null nested record as null', () => {
    expect(UserInfoResponse.writeText(UserInfoResponse.empty())).toBe('{"code":null,"msg":null,"data":null}');
  });
});

describe('paper-generation answer', () => {
  const full =
    '{"data":{"downloadUrL":"d","previewUrl":"p","presentationName":"n"},"msg":"m","objList":[],' +
    '"presult":{"firstRec":0,"jqgridcondition":{"JQGridConditionString":"c","rules":[]},"list":[],' +
    '"orderBy":"o","pageNo":1,"pageSize":10,"pageTotal":1,"recTotal":0,"sort":"s"},"type":"t"}';

  it('round-trips a full answer', () => {
    expect(ErrorPaperPdfResponse.writeText(ErrorPaperPdfResponse.readText(full))).toBe(full);
  });

  it('fails without objList, or with a page result without list', () => {
    expect(() => ErrorPaperPdfResponse.readText('{"msg":"m"}')).toThrow(
      expect.objectContaining({ path: 'ErrorPaperPdfResponse.objList' }),
    );
    expect(() => PageResult.readText('{"pageNo":1}')).toThrow(RecordReadError);
    expect(() => PageResult.readText('{"list":[],"pageNo":1.5}')).toThrow(RecordReadError);
  });

  it('leaves out data and presult when they are null', () => {
    const read = ErrorPaperPdfResponse.readText('{"objList":["a"],"data":null}');
    expect(ErrorPaperPdfResponse.writeText(read)).toBe('{"msg":null,"objList":["a"],"type":null}');
  });
});
