/*
 * Checks the two posts whose message is built from the device: a plain report and a question edit.
 * Each call reads the device details first, turns them into a JSON message and then goes through
 * the ordinary command post, so the fake HTTP layer shows the end result. The messages are
 * compared as text, not as parsed objects, because the order of the members matters here.
 */
import { createFakeDeviceInfo } from '../platform/device/fake';
import { createFakeHttp } from '../platform/http/fake';
import type { QuestionEditTexts } from './questionEdit';
import type { ServiceCommand } from './serviceCommand';
import { sendEdit, sendReport } from './servicePosts';

const HOST = 'https://maker.test';
const FEEDBACK = `${HOST}/webservices/fennwick/feedback/index.php`;
const command: ServiceCommand = { app: 'Quiz Game Who is Kestrivane?', command: 'userfeedback', language: 'en', key: 'enQ1', code: 'grammar', title: 'Grammar' };
const device = { uniqueId: 'dev-1', systemName: 'iOS', systemVersion: '17.0', applicationName: 'Brevantholm', readableVersion: '1.0.0' };
/**
 * A run of JSON members without braces, so it can stand as a whole report or as the tail of an
 * edit. The names differ from the fake device's fields: `uniqueId` becomes `user_id` and
 * `readableVersion` becomes `app_version`.
 */
const DETAILS = '"user_id":"dev-1","system_version":"17.0","system_name":"iOS","app_name":"Brevantholm","app_version":"1.0.0"';

function setUp() {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const http = createFakeHttp();
  http.reply(FEEDBACK, 'ok');
  return http;
}
/**
 * Parts are name and value pairs. This needs a request to have been made, since it reads the first
 * one.
 */
const message = (http: ReturnType<typeof createFakeHttp>) => http.requests[0].parts?.find(([name]) => name === 'message')?.[1];

describe('posts with the device details', () => {
  afterEach(() => jest.restoreAllMocks());

  it('a report carries the DeviceReport of the moment, members in order', async () => {
    const http = setUp();
    await sendReport(http, HOST, createFakeDeviceInfo(device), command);
    // `command` has no message of its own, so the seventh part proves that one was added on the
    // way.
    expect(http.requests[0].parts?.map(([name]) => name)).toEqual(['appname', 'command', 'language', 'key', 'code', 'title', 'message']);
    expect(message(http)).toBe(`{${DETAILS}}`);
  });

  it('an edit carries the QuestionEdit: its texts, then the device details', async () => {
    const http = setUp();
    const edit: QuestionEditTexts = {
      category_id: 12,
      lang_id: 6,
      question_after: 'Q?',
      answer_after: 'A',
      options_after: ['a', 'b', 'c', 'd'],
      question_before: 'Q',
      answer_before: 'A',
      options_before: ['a', 'b', 'c', 'd'],
    };
    await sendEdit(http, HOST, createFakeDeviceInfo(device), { ...command, code: 'edit', title: 'Text edited' }, edit);
    expect(message(http)).toBe(
      '{"category_id":12,"lang_id":6,"question_after":"Q?","answer_after":"A","options_after":["a","b","c","d"],' +
        `"question_before":"Q","answer_before":"A","options_before":["a","b","c","d"],${DETAILS}}`,
    );
  });

  it('a device that cannot tell its id is logged and nothing is posted', async () => {
    const http = setUp();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the id lookup is replaced. Its rejection ends the send before sendCommand is reached,
    // hence no request and a single error line.
    const failing = { ...createFakeDeviceInfo(device), uniqueId: () => Promise.reject(new Error('locked')) };
    await expect(sendReport(http, HOST, failing, command)).resolves.toBeUndefined();
    expect(http.requests).toEqual([]);
    expect(error).toHaveBeenCalledTimes(1);
  });
});
