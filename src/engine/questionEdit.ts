import type { DeviceDetails } from './deviceReport';

/** The texts of an edit, before and after, with the question's category and language. */
export interface QuestionEditTexts {
  category_id: unknown;
  lang_id: number;
  question_after: string;
  answer_after: string;
  options_after: string[];
  question_before: string;
  answer_before: string;
  options_before: string[];
}

/** The QuestionEdit message: the texts, then the device's details, members in the services' order. */
export function questionEditMessage(edit: QuestionEditTexts, device: DeviceDetails): string {
  return JSON.stringify({
    category_id: edit.category_id,
    lang_id: edit.lang_id,
    question_after: edit.question_after,
    answer_after: edit.answer_after,
    options_after: edit.options_after,
    question_before: edit.question_before,
    answer_before: edit.answer_before,
    options_before: edit.options_before,
    user_id: device.user_id,
    system_version: device.system_version,
    system_name: device.system_name,
    app_name: device.app_name,
    app_version: device.app_version,
  });
}
