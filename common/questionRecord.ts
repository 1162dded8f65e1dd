/**
 * One offline question in one language, the form of the app's question banks
 * and of the questions the service's question web service hands out. The app
 * imports the type only, so the schema library stays out of its bundle.
 */
import { z } from 'zod';

const links = z.strictObject({
  answer: z.string(),
  hint1: z.string().optional(),
  hint2: z.string().optional(),
  hint3: z.string().optional(),
});

const linkLabels = z.strictObject({
  answer: z.string(),
  hint1: z.string().optional(),
  hint2: z.string().optional(),
});

export const questionRecordSchema = z.strictObject({
  key: z.string(),
  randkey: z.number(),
  build: z.number(),
  questionId: z.number(),
  language: z.string(),
  countries: z.array(z.string()),
  categoryId: z.number(),
  quizId: z.number(),
  question: z.string(),
  answer: z.string(),
  options: z.strictObject({ option1: z.string(), option2: z.string(), option3: z.string(), option4: z.string() }),
  links,
  linkLabels,
  explanation: z.string(),
  mediaId: z.string(),
  /** "", "Image" or "Music" in the banks; "Sound" for a clip shipped with the app. */
  mediaType: z.string(),
  mediaFileName: z.string(),
  mediaUrl: z.string(),
  mediaTrackId: z.string(),
  mediaCountryCode: z.string(),
  mediaAuthor: z.string(),
  mediaLicense: z.string(),
  mediaLicenseUrl: z.string(),
  /** One digit, so that ratings compare as texts the way they do as numbers; "0" is not rated. */
  difficulty: z.string().regex(/^[0-4]$/),
  /** Places in a category tree; no shipped record has them. */
  subcategoryId1: z.number().optional(),
  subcategoryId2: z.number().optional(),
});

export type QuestionRecord = z.infer<typeof questionRecordSchema>;
