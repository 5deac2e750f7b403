/*
 * Fills in the demo form field by field and checks that validation reports one missing field at a
 * time, then covers a region list that fails on its first load. The server reset before each test
 * also matters for the second one, which plants a fault of its own.
 */
import { expect, test, type Page } from '@playwright/test';
import { api, resetServer, setFault } from './support';

test.beforeEach(async () => {
  await resetServer();
});

/**
 * Clicks a label in one wheel column; the exact match keeps '2月' from also hitting '12月'.
 */
async function turn(page: Page, column: number, label: string) {
  await page.getByTestId(`wheel-column-${column}`).getByText(label, { exact: true }).click();
}

test('the form kit form shows the first message on an empty submit, then submits when filled', async ({
  page,
}) => {
  await page.goto('/Demo');
  const section = page.getByTestId('formkit-section');
  await expect(section).toBeVisible();

  await page.getByTestId('formkit-submit').click();
  await expect(page.getByText('请输入司机姓名')).toBeVisible();

  await page.getByTestId('formkit-name').fill('李建国');

  await page.getByTestId('formkit-education').click();
  await turn(page, 0, '本科');
  await page.getByTestId('wheel-confirm').click();
  await expect(page.getByTestId('formkit-education')).toHaveText('本科');

  await page.getByTestId('formkit-date').click();
  await expect(page.getByText('请选择领证日期').last()).toBeVisible();
  // The year and month go first because the day depends on them: February has a 29th in 2020, a
  // leap year, but not in 2021.
  await turn(page, 0, '2020年');
  await turn(page, 1, '2月');
  await turn(page, 2, '29日');
  await page.getByTestId('wheel-confirm').click();
  await expect(page.getByTestId('formkit-date')).toHaveText('2020年2月29日');

  // The region is still missing, so its rule speaks next.
  await page.getByTestId('formkit-submit').click();
  await expect(page.getByText('请选择所在地区')).toBeVisible();

  await page.getByTestId('formkit-region').click();
  await turn(page, 0, '云南省');
  await turn(page, 1, '昆明市');
  await turn(page, 2, '五华区');
  await page.getByTestId('wheel-confirm').click();
  await expect(page.getByTestId('formkit-region')).toHaveText('云南省/昆明市/五华区');

  await page.getByTestId('plate-prefix').click();
  await page.getByRole('button', { name: '京', exact: true }).click();
  // Typed in lower case on purpose: the field must turn a12345 into A12345.
  await page.getByTestId('plate-rest').fill('a12345');
  await expect(page.getByTestId('plate-prefix')).toHaveText(/京/);
  await expect(page.getByTestId('plate-rest')).toHaveValue('A12345');

  await page.getByTestId('formkit-submit').click();
  await expect(page.getByText('提交成功')).toBeVisible();
});

test('a region tree that failed to load says so and loads again on a tap', async ({ page }) => {
  // The fault has to be in place before the page asks for the regions. It applies once, so the
  // tap's second request succeeds.
  await setFault(api('region', 'GetAllRegions'), '500', { times: 1 });
  await page.goto('/Demo');
  const region = page.getByTestId('formkit-region');
  await expect(region).toHaveText('地区加载失败，点击重试');
  await region.click();
  await expect(page.getByTestId('wheel-column-0')).toBeVisible();
  await turn(page, 0, '北京市');
  // Column 1 is left alone: after 北京市 is chosen in column 0, the city column is expected to stand
  // on 北京市 already, as the final text shows.
  await turn(page, 2, '海淀区');
  await page.getByTestId('wheel-confirm').click();
  await expect(region).toHaveText('北京市/北京市/海淀区');
});
