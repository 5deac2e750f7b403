/** What WeChat hands back after the user approved an authorisation request. */
export interface WechatAuthAnswer {
  code: string;
  state?: string;
}

/** WeChat's answer to a payment or a share: errCode 0 (or "0") means done. */
export interface WechatResultAnswer {
  errCode: number | string;
  errStr?: string;
  [field: string]: unknown;
}

/** A web page shared into WeChat; scene 0 is a chat the user picks. */
export interface WechatWebpageShare {
  /** The older SDKs' name for a web-page share. */
  type?: 'news';
  scene: number;
  title: string;
  description: string;
  webpageUrl: string;
  thumbImageUrl?: string;
}

/** The operations the app needs of the WeChat SDK; one implementation per platform. */
export interface WechatBinding {
  /** Whether this platform offers the WeChat app log-in at all. */
  readonly offersAppLogin: boolean;
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** Rejects when the user cancels or WeChat refuses. */
  sendAuthRequest(scope: string, state: string): Promise<WechatAuthAnswer>;
  /** Rejects when the SDK cannot take the request at all. */
  pay(request: Record<string, unknown>): Promise<WechatResultAnswer>;
  shareWebpage(message: WechatWebpageShare): Promise<WechatResultAnswer>;
}
