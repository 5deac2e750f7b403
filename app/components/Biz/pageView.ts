// The web-page screen's page view, for the other screens that show a page of the page domain
// (the invitation page, the truck VIP page): one view, one set of address checks.
export { PageView } from '@/screens/WebPage/PageView';
export type { PageViewHandle, PageViewProps } from '@/screens/WebPage/PageView.types';
export { isAppPage } from '@/screens/WebPage/address';
