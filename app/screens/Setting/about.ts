/** Plain texts of the About screen. */
export const about = {
  contactEmail: 'service@haulwise.cn',
  rightsFirstYear: 2020,
  rightsHolder: '驰途星科技有限公司',
} as const;

/** "Copyright © 2020-2025 …", or a single year while the first year is the current one. */
export function rightsNotice(currentYear: number = new Date().getFullYear()): string {
  const { rightsFirstYear, rightsHolder } = about;
  const years = currentYear > rightsFirstYear ? `${rightsFirstYear}-${currentYear}` : `${rightsFirstYear}`;
  return `Copyright © ${years} ${rightsHolder} 版权所有`;
}
