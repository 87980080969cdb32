import type { PageGuard } from '@/widgets/guarded_web_view';

export interface GatewayFrameProps extends PageGuard {
  /** The page to show: the checked gateway address, or a page the gateway moved on to. */
  url: string;
}
