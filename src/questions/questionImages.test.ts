/*
 * Checks the picture lookup from three sides: the table against the files on disk, the question
 * banks against the table, and ids that must find nothing. The files are read straight from the
 * assets folder, so the JPEG check sees the real bytes.
 */
import fs from 'node:fs';
import path from 'node:path';

import { questionBanks } from './questionBanks';
import { questionImage, questionImages } from './questionImages';

const IMAGES = path.resolve(__dirname, '..', '..', 'assets', 'media', 'images');
/**
 * JPEG data begins with the bytes FF D8 FF, so three bytes tell a picture from an empty or
 * misnamed file.
 */
const isJpeg = (file: string) => fs.readFileSync(path.join(IMAGES, file)).subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff]));

describe('question images', () => {
  it('has the fifteen media ids, each with a JPEG file', () => {
    // Both sides are sorted because number-like keys come out in numeric order, with 755 first,
    // while sort() compares text and puts '755' last.
    expect(Object.keys(questionImages).sort()).toEqual(
      ['2042', '2596', '2597', '2598', '2599', '2600', '3020', '3021', '3022', '3023', '3292', '3293', '3294', '3295', '755'].sort(),
    );
    // Id 755 is the exception to the naming pattern: its file is called just jpg, with no id and
    // no dot.
    for (const id of Object.keys(questionImages)) expect(isJpeg(id === '755' ? 'jpg' : `${id}.jpg`)).toBe(true);
  });

  it('every picture question of every bank finds its picture', () => {
    for (const bank of Object.values(questionBanks)) {
      for (const record of bank.questions.filter((q) => q.mediaType === 'Image')) {
        expect(questionImage(record.mediaId)).toBeDefined();
      }
    }
  });

  // These ids are near misses: a leading zero, a trailing space, and a name that plain objects
  // inherit.
  it.each(['', '0755', '2042 ', 'toString', '9999'])('%j yields nothing', (id) => {
    expect(questionImage(id)).toBeUndefined();
  });
});
