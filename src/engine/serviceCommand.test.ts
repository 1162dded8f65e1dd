/*
 * Checks how a service command turns into a form post: which parts it carries, in what order, and
 * what becomes of the reply or of a failure. The fake HTTP layer is given its answer for an
 * address before the call and keeps the requests made, which the tests then read back. Console
 * methods are replaced where the logger would write to them.
 */
import { createFakeHttp } from '../platform/http/fake';
import { commandForm, postServiceForm, sendCommand, type ServiceCommand } from './serviceCommand';

const HOST = 'https://maker.test';
const FEEDBACK = `${HOST}/webservices/fennwick/feedback/index.php`;

const answer: ServiceCommand = {
  app: 'Quiz Game Who is Kestrivane?',
  command: 'userfeedback',
  language: 'en',
  key: 'enQ12',
  code: 'right_answer',
  title: 'Paris',
};

describe('service commands', () => {
  it('post their parts in the services’ order, whatever order the fields come in', async () => {
    const http = createFakeHttp();
    http.reply(FEEDBACK, 'ok');
    // The fields are written in the exact reverse of the expected order, so parts built from the
    // object's own key order would fail here.
    await postServiceForm(http, FEEDBACK, { message: '{}', title: 't', code: 'c', key: 'k', language: 'l', command: 'x', appname: 'a' });
    expect(http.requests[0].parts).toEqual([
      ['appname', 'a'],
      ['command', 'x'],
      ['language', 'l'],
      ['key', 'k'],
      ['code', 'c'],
      ['title', 't'],
      ['message', '{}'],
    ]);
  });

  it.each([
    ['without a message: six parts', answer, ['appname', 'command', 'language', 'key', 'code', 'title']],
    ['with a message, even an empty one: seven', { ...answer, message: '' }, ['appname', 'command', 'language', 'key', 'code', 'title', 'message']],
  ])('%s', (_name, command, names) => {
    // Comparing arrays makes order count: `appname` is set first, the rest keep the order of
    // `answer`, and `message` is spread last.
    expect(Object.keys(commandForm(command))).toEqual(names);
    expect(commandForm(command).appname).toBe(command.app);
  });

  it('send to the feedback service and log the reply unread', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const http = createFakeHttp();
    http.reply(FEEDBACK, '{"status":"ok"}');
    await sendCommand(http, HOST, answer);
    expect(http.requests.map((r) => r.url)).toEqual([FEEDBACK]);
    expect(log).toHaveBeenCalledWith('{"status":"ok"}');
    log.mockRestore();
  });

  it('drop a failed post with one error line, never failing the caller', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const http = createFakeHttp();
    // An Error as the reply makes the post reject, so this reaches the catch in sendCommand.
    http.reply(FEEDBACK, new Error('HTTP 503'));
    await expect(sendCommand(http, HOST, answer)).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0][0]).toContain('userfeedback');
    error.mockRestore();
  });
});
