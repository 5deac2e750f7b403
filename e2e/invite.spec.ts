/*
 * Checks that the invitation page, drawn in a frame, belongs to the signed-in user whatever id the
 * address names. The app's header button reveals the rules inside the frame, and a link inside the
 * frame opens a screen of the app, so control crosses the frame's border in both directions.
 */
import { expect, test } from '@playwright/test';
import { openApp, resetServer, seededSession } from './support';

const consent = { agreeprivacy: 'true' };

test.beforeEach(async () => {
  await resetServer();
});

test('the invitation page is the user’s own, shows its rules on request and opens the records', async ({
  page,
}) => {
  await openApp(page, seededSession, consent);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  // An address naming someone else still shows the signed-in user's page.
  await page.goto('/Invite.Index?userId=3');
  const frame = page.frameLocator('[data-testid="page-view"]');
  await expect(frame.getByText('邀请人编号：1')).toBeVisible();
  // Checked before the press, so the later visibility can only come from the rule button.
  await expect(frame.getByText('活动规则')).toBeHidden();
  await page.getByTestId('invite-rule').click();
  await expect(frame.getByText('活动规则')).toBeVisible();
  await frame.getByText('立即邀请').click();
  await frame.getByText('我的邀请记录').click();
  await expect(page.getByText('邀请记录')).toBeVisible();
  await expect(page).toHaveURL(/\/Invite\.InviteLog$/);
});
