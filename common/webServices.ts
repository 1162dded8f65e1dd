/** Where the maker's two web services answer, on the maker's web host (our cloud service stands in). */
export const FEEDBACK_PATH = '/webservices/fennwick/feedback/index.php';
export const QUESTION_PATH = '/webservices/fennwick/question/index.php';

/** The form parts of a service command, in the order they are sent; `message` may be left out. */
export const SERVICE_FORM_PARTS = ['appname', 'command', 'language', 'key', 'code', 'title', 'message'] as const;
export type ServiceFormPart = (typeof SERVICE_FORM_PARTS)[number];
