/** What the app's web view offers its screen, on the phone and in the browser alike. */
export interface WebFrameProps {
  /** The page to load. */
  url: string;
  /** Changing it loads `url` again from the start. */
  loadKey: number;
  /** Asked for every navigation the page starts; false keeps the page where it is. */
  onNavigationRequest: (url: string) => boolean;
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
  /** Load progress of the page, 0 to 100. */
  onProgress?: (percent: number) => void;
  /** The page itself (not one of its resources) failed to load. */
  onMainFrameError?: (code: number, description: string) => void;
  testID?: string;
}
