/*
 * Pins how the size and number of picked pictures become a verdict, and how the usage percentage
 * picks the hint and the bar colour. Accepted lists go through `judgeProposal` first, and its
 * usage is then fed to the other two functions. Refusals, colour bounds and rounding have tables
 * of their own.
 */
import { colors } from './colors';
import { judgeProposal, limitHint, MAX_TOTAL_BYTES, usageColor } from './mediaLimits';
import type { pickedImage } from './pickedImage';

/**
 * Only `fileSize` and the length of the list matter to the limits; the other fields satisfy the
 * type. No argument gives an empty list.
 */
const sized = (...sizes: number[]): pickedImage[] =>
  sizes.map((fileSize, n) => ({ name: `${n}.jpg`, uri: `file:///${n}.jpg`, type: 'image/jpeg', fileSize }));

const budget = MAX_TOTAL_BYTES;

describe('the limits of a proposed list', () => {
  // At exactly 90 the hint still counts pictures while the colour is already red; one byte more
  // switches the hint to megabytes. In the 95 % row size wins, as 4 of 5 pictures give just 80.
  it.each([
    ['no picture', sized(), 0, 'Você pode adicionar mais 5 imagens.', colors.darkTheme.mainColor],
    ['1 small picture', sized(1000), 20, 'Você pode adicionar mais 4 imagens.', colors.darkTheme.mainColor],
    ['4 small pictures', sized(1, 1, 1, 1), 80, 'Você pode adicionar mais 1 imagem.', 'orange'],
    ['5 small pictures', sized(1, 1, 1, 1, 1), 100, 'Você não pode adicionar mais imagens.', colors.redAlert],
    ['1 picture of half the budget', sized(budget / 2), 50, 'Você pode adicionar mais 4 imagens.', 'orange'],
    ['2 pictures of exactly 90 %', sized(budget * 0.45, budget * 0.45), 90, 'Você pode adicionar mais 3 imagens.', colors.redAlert],
    ['2 pictures one byte over 90 %', sized(budget * 0.45, budget * 0.45 + 1), 90.0000095, 'Você pode adicionar apenas mais 1.0Mb.', colors.redAlert],
    ['4 pictures of 95 %', sized(budget * 0.2, budget * 0.25, budget * 0.25, budget * 0.25), 95, 'Você pode adicionar apenas mais 0.5Mb.', colors.redAlert],
    ['3 pictures one byte under the refusal', sized(5000000, 5000000, 475274), 99.8999977, 'Você pode adicionar apenas mais 0.0Mb.', colors.redAlert],
  ])('%s: taken at the larger of size and count, with its hint and colour', (_case, images, usage, hint, color) => {
    const verdict = judgeProposal(images);

    // Five decimals allow an error below 0.000005, fine enough to tell 90.0000095 from 90.
    expect(verdict).toEqual({ taken: true, usage: expect.closeTo(usage, 5) });
    const taken = verdict.taken ? verdict.usage : NaN;
    expect(limitHint(images.length, taken)).toBe(hint);
    expect(usageColor(taken)).toBe(color);
  });

  // 99.9 % of 10485760 is 10475274.24, so 10475274 bytes pass and 10475275 are refused.
  it.each([
    ['a total of exactly 10475275 bytes', sized(10475275), 'tooLarge'],
    ['one byte more than the last accepted total', sized(5000000, 5000000, 475274, 1), 'tooLarge'],
    ['6 small pictures', sized(1, 1, 1, 1, 1, 1), 'tooMany'],
    ['6 pictures over the budget (the size wins)', sized(budget / 2, budget / 2, 1, 1, 1, 1), 'tooLarge'],
  ])('refuses %s', (_case, images, reason) => {
    expect(judgeProposal(images)).toEqual({ taken: false, reason });
  });

  it.each([
    [49.99, colors.darkTheme.mainColor],
    [50, 'orange'],
    [89.99, 'orange'],
    [90, colors.redAlert],
  ])('colours the bar at %p %% in %s', (usage, color) => {
    expect(usageColor(usage)).toBe(color);
  });

  // 97.5 leaves 2.5 % of 10 MB, so 0.25 goes up to 0.3. A count of 2 stays clear of the full-list
  // hint.
  it.each([
    [92.25, 'Você pode adicionar apenas mais 0.8Mb.'],
    [97.5, 'Você pode adicionar apenas mais 0.3Mb.'],
    [99.5, 'Você pode adicionar apenas mais 0.1Mb.'],
  ])('rounds the megabytes left at %p %% to the nearest tenth, a tie going up', (usage, hint) => {
    expect(limitHint(2, usage)).toBe(hint);
  });
});
