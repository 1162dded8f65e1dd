import { commandForm, postServiceForm, questionServiceAddress } from '../../engine/serviceCommand';
import type { Http } from '../../platform/http';
import { logger } from '../../platform/log';
import type { QuestionCommandFields } from './contributionMessages';
import type { EditorEffect, EditorEvent, EditorField } from './questionEditor';

/** Posts one of the editor's commands to the QuestionService; resolves with the reply's text. */
export type QuestionPost = (fields: QuestionCommandFields) => Promise<string>;

/** The QuestionService on the maker's web host; `appId` (the app's store id) names the sender. */
export function questionPost(http: Http, webHost: string, appId: string): QuestionPost {
  return (fields) => postServiceForm(http, questionServiceAddress(webHost), commandForm({ app: appId, ...fields }));
}

/** What the editor's effects reach: the service, links, the keyboard and the host. */
export interface EditorPorts {
  readonly post: QuestionPost;
  readonly openUrl: (url: string) => void;
  /** Moves the keyboard's focus; null closes the keyboard. */
  readonly focus: (field: EditorField | null) => void;
  /** The host's finish callback. */
  readonly finish: (value: 0 | 1) => void;
}

/**
 * Carries out one effect of the editor's rules. Replies come back through `answer`; a fetch
 * that fails sends nothing back (the player may press Load again), a submission that fails
 * comes back as not accepted, so that the editor keeps the texts and says so.
 */
export function runEditorEffect(effect: EditorEffect, ports: EditorPorts, answer: (event: EditorEvent) => void): void {
  switch (effect.kind) {
    case 'fetch':
      logger.log('question service:', effect.fields.command, 'category', effect.fields.key);
      ports.post(effect.fields).then(
        (body) => answer({ type: 'fetchReplied', request: effect.request, body }),
        (error: unknown) => logger.error('could not fetch a question to translate:', error),
      );
      return;
    case 'submit':
      logger.log('question service:', effect.fields.command, effect.fields.code, effect.fields.key);
      ports.post(effect.fields).then(
        () => answer({ type: 'submitted', request: effect.request, accepted: true }),
        (error: unknown) => {
          logger.error('the question service did not take the question:', error);
          answer({ type: 'submitted', request: effect.request, accepted: false });
        },
      );
      return;
    case 'openUrl':
      ports.openUrl(effect.url);
      return;
    case 'focus':
      ports.focus(effect.field);
      return;
    case 'finish':
      ports.finish(effect.value);
      return;
    case 'log':
      logger.warn(effect.message);
      return;
  }
}
