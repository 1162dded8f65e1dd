// Test support: the question service's replies and a device.
import type { DeviceDetails } from '../../engine/deviceReport';

/** The service's reply form: JSON whose value is a text holding JSON. */
export const reply = (value: unknown) => JSON.stringify(JSON.stringify(value));

/** A question handed out to translate, with entities in its texts and in its link. */
export const FETCHED = {
  question_id: 7,
  category_id: 1003,
  question: 'Tom &amp; Jerry: which one is the cat?',
  answer: 'Tom',
  options: { option1: 'Jerry', option2: 'Spike', option3: 'Tyke', option4: 'Butch &amp; co' },
  link: 'https://en.wiki.test/wiki/Tom_and_Jerry?a=1&amp;b=2',
};

export const DEVICE: DeviceDetails = {
  user_id: 'device-1',
  system_version: '17.4',
  system_name: 'iOS',
  app_name: 'Quiz Game',
  app_version: '1.2.0',
};
