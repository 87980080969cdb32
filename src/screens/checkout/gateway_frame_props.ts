export interface GatewayFrameProps {
  /** The gateway page to open; already checked against the gateway policy. */
  url: string;
  /** Asked for every navigation the frame sees; false keeps that address out of the frame. */
  onNavigation: (address: string, isTopFrame: boolean) => boolean;
  onPageStarted: (address: string) => void;
  onPageFinished: (address: string) => void;
}
