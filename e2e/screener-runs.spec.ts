/*
 * Walks through seven complete runs in the browser, each from the demographics to one named result
 * component. Age and gender go in first, then a screener is chosen, then its steps are answered in
 * turn with Next between them. Each test opens the screener afresh and shares no variables with
 * the others. Along the way they check that a step, question or popup shows up, or stays away, as
 * the earlier answers require.
 */
import { expect, expectAccessible, settled, test } from './support';
import { answer, answerAll, choose, closePopup, expectOpenStep, expectResult, fillDemographics, next, openScreener, openStep, expectStepLabels, popupText } from './screener-helpers';

test.describe('whole runs, one per screener', () => {
  test('alcohol: a man of 70 goes from the pre-screen to the full screen and a moderate result', async ({ page }) => {
    await openScreener(page);
    await fillDemographics(page, 70, 'Male');
    await choose(page, 'Alcohol');
    await expectOpenStep(page, 'Alcohol Use Pre-screen');
    // The open step is confirmed first, because a count of 0 would also be met by a page that has
    // not drawn the pre-screen yet.
    await expect(openStep(page).getByText('Are you currently pregnant')).toHaveCount(0);
    await answer(page, 'How often do you have a drink containing alcohol?', 'Weekly'); // 3
    await answer(page, /How many drinks/, '5-6'); // 4
    await answer(page, /5 or more drinks on one occasion/, 'Monthly'); // 2
    await next(page);
    await expectOpenStep(page, 'Alcohol Use Full Screen');
    // Each of these five answers adds 1, the 5 in the sum below; the 9 is the pre-screen's 3 + 4 +
    // 2, carried into the full screen's total.
    for (const q of [/not able to stop drinking/, /failed to do what was normally expected/, /first drink in the morning/, /guilt or remorse/, /unable to remember/])
      await answer(page, q, 'Less than Monthly');
    await answer(page, /injured because of your drinking/, 'Yes, during the last year'); // 4
    await answer(page, /suggested that you cut down/, 'No');
    await next(page);
    // 9 + 5 + 4 = 18
    await expectResult(page, 'AlcoholModerateMale65PlusComponent');
    await expectStepLabels(page, ['Demographics', 'Select a Screener', 'Alcohol Use Pre-screen', 'Alcohol Use Full Screen', 'Screener Results']);
  });

  test('alcohol: a pregnant woman gets the pregnancy page after the pre-screen', async ({ page }) => {
    await openScreener(page);
    await fillDemographics(page, 28, 'Female');
    await choose(page, 'Alcohol');
    const step = openStep(page);
    await step.getByRole('combobox', { name: 'Are you currently pregnant or trying to become pregnant?' }).click();
    // The option is looked up on the whole page, so it is found wherever the open list is drawn,
    // inside the step or over it.
    await page.getByRole('option', { name: 'Yes' }).click();
    await answer(page, 'How often do you have a drink containing alcohol?', 'Never');
    // "Never" hides the drinks question
    await expect(step.getByRole('radiogroup', { name: /How many drinks/ })).toHaveCount(0);
    await answer(page, /5 or more drinks on one occasion/, 'Never');
    await next(page);
    await expectResult(page, 'AlcoholPregnantNoneComponent');
  });

  test('drugs: a use answer leads to the full screen; one "Yes" there is mild', async ({ page }) => {
    await openScreener(page);
    await fillDemographics(page, 40, 'Other');
    await choose(page, 'Drugs');
    await expectOpenStep(page, 'Drug Use Pre-screen');
    await answer(page, /more of your own prescription medicine/, 'Yes');
    await expect(openStep(page).getByRole('radiogroup', { name: 'How often?' })).toHaveCount(1);
    // A "Yes" is not enough to go on: Next waits for the follow-up it opened, so this check has to
    // come before "How often?" is answered.
    await expect(openStep(page).getByRole('button', { name: 'Next' })).toBeDisabled();
    await answer(page, 'How often?', 'Monthly');
    await answer(page, /prescribed for someone else/, 'No');
    await answer(page, /used illegal drugs/, 'Never');
    await next(page);
    await expectOpenStep(page, 'Drug Use Full Screen');
    await answerAll(page, 'No');
    // One question is turned to "Yes" after all were set to "No". In the reverse order answerAll
    // would put it back and the run would have no "Yes" to count.
    await answer(page, 'Do you use more than one drug at a time?', 'Yes');
    await next(page);
    await expectResult(page, 'DrugsMildComponent');
  });

  test('nicotine: "Former user" ends on the no-risk page', async ({ page }) => {
    await openScreener(page);
    await fillDemographics(page, 12, 'Male');
    await choose(page, 'Nicotine');
    await expectOpenStep(page, 'Nicotine Full Screen');
    await answer(page, /nicotine products/, 'Yes');
    await expect(openStep(page).getByRole('radiogroup', { name: 'How frequently do you use them?' })).toBeVisible();
    // "Yes" came first so that the follow-up was really on screen; its count of 0 now shows that
    // "Former user" took it away, and Next needs no answer to it.
    await answer(page, /nicotine products/, 'Former user');
    await expect(openStep(page).getByRole('radiogroup', { name: 'How frequently do you use them?' })).toHaveCount(0);
    await next(page);
    await expectResult(page, 'NicotineNoneComponent');
  });

  test('adolescent substance use: day counts lead to part B, two "Yes" answers are high risk', async ({ page }) => {
    await openScreener(page);
    await fillDemographics(page, 16, 'Male');
    await choose(page, 'Alcohol/Drugs');
    await expectOpenStep(page, 'Substance Use Pre-screen');
    const step = openStep(page);
    await expect(step.getByRole('heading', { name: /During the past 12 months/ })).toBeVisible();
    // One count above 0 is enough: 3 days here, 0 in the two fields below and "No" to the car
    // question still lead to part B.
    await step.getByRole('spinbutton', { name: /few sips of beer/ }).fill('3');
    await step.getByRole('spinbutton', { name: /Use marijuana/ }).fill('0');
    await step.getByRole('spinbutton', { name: /anything else to get high/ }).fill('0');
    await answer(page, /ridden in a car/, 'No');
    await next(page);
    // The part B step's header shows no label; only screen readers get its title.
    await expectStepLabels(page, ['Demographics', 'Select a Screener', 'Substance Use Pre-screen', 'Substance Use Full Screen', 'Screener Results']);
    // nth counts from 0, so 3 is the fourth header, the one after Demographics, Select a Screener
    // and Substance Use Pre-screen.
    await expect(page.locator('mat-step-header').nth(3).locator('.mat-step-label .sr-only')).toHaveText('Substance Use Full Screen');
    await expect(page.getByRole('button', { name: 'Substance Use Full Screen' })).toHaveAttribute('aria-expanded', 'true');
    await expectAccessible(page, 'part B with its empty header');
    await answerAll(page, 'No');
    await answer(page, /to relax/, 'Yes');
    await answer(page, /by yourself/, 'Yes');
    await next(page);
    await expectResult(page, 'SubstanceUseHighComponent');
  });

  test('depression: pre-screen above 4 leads to the full screen and a mild result', async ({ page }) => {
    await openScreener(page);
    await fillDemographics(page, 35, 'Transgender');
    await choose(page, 'Depression');
    await expectOpenStep(page, 'Depression Pre-screen');
    // With the answers counted from 0 to 3, these give 3 + 2 + 0 = 5, the lowest sum above 4.
    await answer(page, 'Little interest or pleasure in doing things', 'Nearly every day');
    await answer(page, 'Feeling down, depressed or hopeless', 'More than half the days');
    await answer(page, /better off dead/, 'Not at all');
    await next(page);
    await expectOpenStep(page, 'Depression Full Screen');
    await answerAll(page, 'Not at all');
    await answer(page, 'Poor appetite or overeating', 'Several days');
    await next(page);
    await expectResult(page, 'DepressionMildComponent');
  });

  test('suicide: the popup comes before the questions; every answer "No" shows no current signs of risk', async ({ page }) => {
    await openScreener(page);
    await fillDemographics(page, 45, 'Female');
    await choose(page, 'Suicide');
    await expect.poll(() => popupText(page)).toContain('If you or someone you know is having thoughts of suicide or needs support now, call or text 988');
    // Taken while the popup is still open: the list has no suicide step yet, just the two steps
    // before it and the results.
    await expectStepLabels(page, ['Demographics', 'Select a Screener', 'Screener Results']);
    await closePopup(page, 'ok');
    await expectOpenStep(page, 'Suicide Screen');
    await expect(openStep(page).getByRole('heading', { name: 'In the past month:' })).toBeVisible();
    await answer(page, /wished you were dead/, 'No');
    await expect(openStep(page).getByRole('button', { name: 'Next' })).toBeDisabled();
    await answer(page, /thoughts of killing yourself/, 'No');
    const recency = openStep(page).getByRole('radiogroup', { name: /Have you ever done anything/ });
    await expect(recency.getByRole('radio')).toHaveCount(3);
    // Names match by substring unless exact is set, so a plain 'No' could also pick another of the
    // three choices whose text contains it.
    await recency.getByRole('radio', { name: 'No', exact: true }).check();
    await next(page);
    await expectResult(page, 'SuicideNoneComponent');
    // A count of 0 passes at the first moment without a dialog, so the page settles first and a
    // late popup would still be caught.
    await settled(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
