// Gives the app's public settings fixed test values; run it before any module reads them, since
// the msw handlers match this API host.
process.env.EXPO_PUBLIC_API_SERVER = 'http://api.test';
process.env.EXPO_PUBLIC_IMAGE_SERVER = 'http://img.test';
process.env.EXPO_PUBLIC_PAGE_DOMAIN = 'http://pages.test';
process.env.EXPO_PUBLIC_JIGUANG_KEY = '0123456789abcdef01234567';
process.env.EXPO_PUBLIC_WECHAT_APP_ID = 'wx0123456789abcdef';
process.env.EXPO_PUBLIC_PRIVACY_URL = 'http://pages.test/privacy';
process.env.EXPO_PUBLIC_LICENCE_URL = 'http://pages.test/licence';
process.env.EXPO_PUBLIC_DOWNLOAD_URL = 'https://pages.test/haulwise.apk';
