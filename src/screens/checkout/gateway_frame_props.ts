export interface GatewayFrameProps {
  /** The page to show: the checked gateway address, or a page the gateway moved on to. */
  url: string;
  /** Asked before every navigation the frame reports; false keeps that address out of the frame. */
  onNavigation: (address: string, isTopFrame: boolean | undefined) => boolean;
  /** Told when the top page starts loading; false stops that page. */
  onPageStarted: (address: string) => boolean;
  /** Told when the top page has loaded; false stops that page. */
  onPageFinished: (address: string) => boolean;
}
