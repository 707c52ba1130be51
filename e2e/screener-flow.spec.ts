import { expect, expectAccessible, test } from './support';
import { answer, answerAll, choose, expectOpenStep, expectResult, fillDemographics, next, openScreener, stepLabels } from './screener-helpers';

test('anxiety run: pre-screen, full screen, result', async ({ page }) => {
  await openScreener(page);
  await expectAccessible(page, 'demographics');
  await fillDemographics(page, 30, 'Female');
  await expectAccessible(page, 'selection');
  await choose(page, 'Anxiety');
  await expectOpenStep(page, 'Anxiety Pre-screen');
  await answerAll(page, 'More than half the days');
  await next(page);
  await expectOpenStep(page, 'Anxiety Full Screen');
  await answerAll(page, 'Not at all');
  await expectAccessible(page, 'anxiety full screen');
  await next(page);
  await expectResult(page, 'AnxietyMinimalComponent');
  expect(await stepLabels(page)).toEqual(['Demographics', 'Select a Screener', 'Anxiety Pre-screen', 'Anxiety Full Screen', 'Screener Results']);
  await expectAccessible(page, 'result');
});
